/** A physics world with its bodies, joints and listeners. */
import { type Body as EngineBody, Settings, World } from 'planck';
import { Body, type BodyType } from './body';
import { chooseFriction } from './friction';
import { type InteractionListener, InteractionQueue } from './interactions';
import type { PivotJoint } from './pivot-joint';
import { toMetres } from './units';

// The engine's own speed limit, 100 units a step, would hold back a fast swipe.
Settings.maxTranslation = toMetres(1000);

export interface SpaceOptions {
  /** Units/s². */
  gravityX: number;
  gravityY: number;
  /** The share of its speed that a free body loses in a second. */
  linearDrag: number;
  angularDrag: number;
}

export class Space {
  private readonly engine: World;
  private readonly ground: EngineBody;
  /** Every body made here, whether it is in the space or not. */
  private readonly bodies: Body[] = [];
  private readonly joints: PivotJoint[] = [];
  private readonly interactions = new InteractionQueue();

  constructor(private readonly options: SpaceOptions) {
    const gravity = { x: toMetres(options.gravityX), y: toMetres(options.gravityY) };
    this.engine = new World({ gravity, allowSleep: false });
    this.ground = this.engine.createBody();
    this.engine.on('begin-contact', (contact) => this.interactions.noteBeginning(contact));
    this.engine.on('pre-solve', chooseFriction);
  }

  createBody(type: BodyType): Body {
    const { linearDrag: linearDamping, angularDrag: angularDamping } = this.options;
    const body = new Body(
      this.engine.createBody({ type, active: false, linearDamping, angularDamping }),
      type,
    );
    this.bodies.push(body);
    return body;
  }

  addBody(body: Body): void {
    body.setInSpace(true);
  }

  removeBody(body: Body): void {
    body.setInSpace(false);
  }

  /** Does nothing for a joint that is in the space already. */
  addJoint(joint: PivotJoint): void {
    if (!this.joints.includes(joint)) this.joints.push(joint);
  }

  addListener(listener: InteractionListener): void {
    this.interactions.listeners.push(listener);
  }

  /** Takes out every body, joint, listener and contact. */
  clear(): void {
    for (const joint of this.joints.splice(0)) joint.release();
    for (const body of this.bodies) this.removeBody(body);
    this.interactions.clear();
  }

  /** The listeners' handlers run last, and may move and retype bodies. */
  step(seconds: number, velocityIterations: number, positionIterations: number): void {
    for (const body of this.bodies) body.beforeStep();
    for (const joint of this.joints) joint.beforeStep(this.ground);
    this.engine.step(seconds, velocityIterations, positionIterations);
    this.interactions.runHandlers();
  }
}
