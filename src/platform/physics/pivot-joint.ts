/** A soft joint: a critically damped spring that pulls a body's centre to a point of the world. */
import { type Body as EngineBody, MouseJoint } from 'planck';
import type { Body } from './body';
import { inMetres, toMetres } from './units';

const FREQUENCY_HZ = 10;
const DAMPING_RATIO = 1;

export class PivotJoint {
  active = false;
  body?: Body;
  /** The point of the world to which the body is pulled. */
  readonly anchor = { x: 0, y: 0 };

  private spring?: MouseJoint;

  constructor(private readonly maxForce: number) {}

  setAnchor(x: number, y: number): void {
    this.anchor.x = x;
    this.anchor.y = y;
  }

  /** For the space: brings the engine's joint in line with the fields. */
  beforeStep(ground: EngineBody): void {
    const pulled = this.active ? this.body?.solid : undefined;
    if (this.spring?.getBodyB() !== pulled) this.release();
    if (!pulled) return;

    this.spring ??= this.createSpring(ground, pulled);
    this.spring.setTarget(inMetres(this.anchor.x, this.anchor.y));
  }

  /** For the space. */
  release(): void {
    this.spring?.getBodyB().getWorld().destroyJoint(this.spring);
    this.spring = undefined;
  }

  private createSpring(ground: EngineBody, pulled: EngineBody): MouseJoint {
    const options = {
      maxForce: toMetres(this.maxForce),
      frequencyHz: FREQUENCY_HZ,
      dampingRatio: DAMPING_RATIO,
    };
    // The engine takes hold of the body wherever the first target lies.
    const spring = new MouseJoint(options, ground, pulled, pulled.getPosition());
    pulled.getWorld().createJoint(spring);
    return spring;
  }
}
