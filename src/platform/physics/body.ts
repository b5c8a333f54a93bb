/** A rigid body. `Space.createBody` makes one: at the origin, without shapes, and not yet in the space. */
import type { Body as EngineBody } from 'planck';
import { fixtureFor, type Shape } from './shapes';
import { inMetres, toUnits } from './units';

export enum BodyType {
  Static = 'static',
  /** Moves by its own velocity, and nothing changes that. */
  Kinematic = 'kinematic',
  Dynamic = 'dynamic',
}

/** A tag by which listeners pick the bodies that they care about. */
export type CbType = symbol;

export const ANY_BODY: CbType = Symbol('any body');

let lastGroup = 0;

export class Body {
  readonly cbTypes = new Set([ANY_BODY]);

  /**
   * The engine lets a body sense a kinematic one only if it is dynamic itself. So the sensors
   * ride on a weightless dynamic twin, which is put where the body is before each step.
   */
  private twin?: EngineBody;
  /** Shapes of one negative group never meet, which keeps the twin from sensing its own body. */
  private readonly filterGroupIndex = --lastGroup;
  private isMovable = true;

  constructor(
    /** The engine's body with the solid shapes. For this layer only. */
    readonly solid: EngineBody,
    private bodyType: BodyType,
  ) {
    solid.setUserData(this);
  }

  get x(): number {
    return toUnits(this.solid.getPosition().x);
  }

  get y(): number {
    return toUnits(this.solid.getPosition().y);
  }

  setPosition(x: number, y: number): void {
    this.solid.setPosition(inMetres(x, y));
  }

  get rotation(): number {
    return this.solid.getAngle();
  }

  set rotation(angle: number) {
    this.solid.setAngle(angle);
  }

  get velocityX(): number {
    return toUnits(this.solid.getLinearVelocity().x);
  }

  get velocityY(): number {
    return toUnits(this.solid.getLinearVelocity().y);
  }

  setVelocity(x: number, y: number): void {
    this.solid.setLinearVelocity(inMetres(x, y));
  }

  get angularVelocity(): number {
    return this.solid.getAngularVelocity();
  }

  set angularVelocity(radiansPerSecond: number) {
    this.solid.setAngularVelocity(radiansPerSecond);
  }

  /** At the centre of mass. Only a movable dynamic body gives way. */
  applyImpulse(x: number, y: number): void {
    this.solid.applyLinearImpulse(inMetres(x, y), this.solid.getWorldCenter());
  }

  /** A switch between kinematic and dynamic keeps the velocity. */
  set type(type: BodyType) {
    this.bodyType = type;
    this.retype();
  }

  /** A body that may not move does not turn either. */
  set allowMovement(flag: boolean) {
    this.isMovable = flag;
    this.retype();
  }

  set allowRotation(flag: boolean) {
    this.solid.setFixedRotation(!flag);
  }

  /** Sweeps the body along its path in every step, so that at no speed it passes through another. */
  set isFast(flag: boolean) {
    this.solid.setBullet(flag);
  }

  addShape(shape: Shape): void {
    const carrier = shape.isSensor ? this.sensorCarrier() : this.solid;
    carrier.createFixture({ ...fixtureFor(shape), filterGroupIndex: this.filterGroupIndex });
  }

  get isInSpace(): boolean {
    return this.solid.isActive();
  }

  /** For the space. Destroying an engine body would destroy its shapes too. */
  setInSpace(flag: boolean): void {
    this.solid.setActive(flag);
    this.twin?.setActive(flag);
  }

  /** For the space. */
  beforeStep(): void {
    this.twin?.setTransform(this.solid.getTransform());
  }

  private sensorCarrier(): EngineBody {
    const definition = { gravityScale: 0, active: this.isInSpace, userData: this };
    this.twin ??= this.solid.getWorld().createDynamicBody(definition);
    return this.twin;
  }

  private retype(): void {
    this.solid.setType(this.isMovable ? this.bodyType : BodyType.Static);
    // The engine has just dropped the body's contacts; this has it find them again before the next step.
    if (this.isInSpace) {
      this.solid.setActive(false);
      this.solid.setActive(true);
    }
  }
}
