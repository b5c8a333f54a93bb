/** The ring's body: a light disc, fast enough to need sweeping. */
import { type BodyType, circle, type Space } from '../../platform/physics';
import { PhysicsSetup } from '../physics-setup';
import { WorldObject } from './world-object';

export class ProtectorBody extends WorldObject {
  constructor(
    space: Space,
    bodyType: BodyType,
    readonly radius: number,
  ) {
    super(space, bodyType);
    this.prepare();
  }

  private prepare(): void {
    this._body.isFast = true;
    this.assemble([circle(PhysicsSetup.protectorMaterial, this.radius)], PhysicsSetup.CB_PROTECTOR);
  }
}
