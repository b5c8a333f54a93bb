/** A world object that is a square, a circle or a rectangle, centred on its position. */
import type { BaseSprite } from '../../shell/display/base-sprite';
import { SAME_AS_WIDTH, ShapeKind } from '../obstacle-kinds';
import { WorldObject } from './world-object';

export abstract class ShapedObject<View extends BaseSprite> extends WorldObject<View> {
  obType = ShapeKind.Square;
  /** The width, or a circle's diameter. */
  w = 0;
  /** The height; it shapes only a rectangle. */
  h = 0;

  /** Once, right after construction. */
  setData(obType: ShapeKind, w: number, h = SAME_AS_WIDTH): void {
    this.obType = obType;
    this.w = w;
    this.h = h === SAME_AS_WIDTH ? w : h;
    this.prepare(this.w, this.h);
  }

  override setRotation(angle: number): void {
    this._body.rotation = angle;
  }

  protected abstract prepare(w: number, h: number): void;
}
