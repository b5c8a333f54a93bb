/** The balloon: an upright capsule whose origin is the centre of its upper circle. */
import { asSensor, type BodyType, box, circle, type Space } from '../../platform/physics';
import { PhysicsSetup } from '../physics-setup';
import { WorldObject } from './world-object';

export class BalloonBody extends WorldObject {
  constructor(
    space: Space,
    bodyType: BodyType,
    readonly radius: number,
    readonly h: number,
  ) {
    super(space, bodyType);
    this.prepare();
  }

  override setRotation(angle: number): void {
    this._body.rotation = angle;
  }

  private prepare(): void {
    const { radius } = this;
    const material = PhysicsSetup.obstacleMaterial;
    const waist = this.h - 2 * radius;
    const capsule = [
      circle(material, radius),
      circle(material, radius, 0, waist),
      box(material, 2 * radius, waist, 0, waist / 2),
    ];
    // Two immovable bodies ignore each other, so it takes sensors to notice an untouched obstacle.
    this.assemble([...capsule, ...capsule.map(asSensor)], PhysicsSetup.CB_PLAYER);
  }
}
