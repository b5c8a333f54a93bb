/** An obstacle's filled shape. It is drawn once; after that it is only moved and turned. */
import { BaseSprite } from '../../shell/display/base-sprite';
import { DynKind, SAME_AS_WIDTH, ShapeKind } from '../obstacle-kinds';

const PUSHABLE_COLOR = 0xffffff;
const FIXED_COLOR = 0x333333;

export class ObstacleView extends BaseSprite {
  color = PUSHABLE_COLOR;
  obType = ShapeKind.Square;
  dynType = DynKind.Pushable;
  w = 0;
  h = 0;
  private w2 = 0;
  private h2 = 0;

  setData(obType: ShapeKind, dynType: DynKind, w: number, h = SAME_AS_WIDTH): void {
    this.obType = obType;
    this.dynType = dynType;
    this.color = dynType === DynKind.Fixed ? FIXED_COLOR : PUSHABLE_COLOR;
    this.w = w;
    this.h = h === SAME_AS_WIDTH ? w : h;
    this.w2 = this.w / 2;
    this.h2 = this.h / 2;
    this.setView();
  }

  private setView(): void {
    const graphics = this.get_graphics().clear();
    if (this.obType === ShapeKind.Circle) graphics.fillCircle(this.w2, this.color);
    else graphics.fillRect(-this.w2, -this.halfHeight, this.w, 2 * this.halfHeight, this.color);
  }

  /** Most of what is in play waits above the screen, and should cost no drawing there. */
  hideOutside(areaW: number, areaH: number): void {
    const angle = this.obType === ShapeKind.Circle ? 0 : this.rotation;
    const cos = Math.abs(Math.cos(angle));
    const sin = Math.abs(Math.sin(angle));
    const reachX = cos * this.w2 + sin * this.halfHeight;
    const reachY = sin * this.w2 + cos * this.halfHeight;
    const { x, y } = this;
    this.visible = y > -reachY && y < areaH + reachY && x > -reachX && x < areaW + reachX;
  }

  private get halfHeight(): number {
    return this.obType === ShapeKind.Rectangle ? this.h2 : this.w2;
  }
}
