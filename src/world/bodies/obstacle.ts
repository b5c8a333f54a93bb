/** A falling obstacle: kinematic until it is knocked loose. */
import { box, circle } from '../../platform/physics';
import { ShapeKind } from '../obstacle-kinds';
import { PhysicsSetup } from '../physics-setup';
import type { ObstacleView } from '../views/obstacle-view';
import { ShapedObject } from './shaped-object';

/**
 * The shape is built when setData() calls prepare(), since the kind and size are not known during
 * construction.
 */
export class Obstacle extends ShapedObject<ObstacleView> {
  protected prepare(w: number, h: number): void {
    const material = PhysicsSetup.obstacleMaterial;
    // A circle's `w` is its diameter, hence the half. A square ignores `h`: 40 by 70 still gives
    // 40 by 40.
    const shape =
      this.obType === ShapeKind.Circle
        ? circle(material, w / 2)
        : box(material, w, this.obType === ShapeKind.Rectangle ? h : w);
    this.assemble([shape], PhysicsSetup.CB_OBSTACLE);
  }
}
