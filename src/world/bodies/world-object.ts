/** Ties a physics body to the view that shows it. */
import { type Body, BodyType, type CbType, type Shape, type Space } from '../../platform/physics';
import type { BaseSprite } from '../../shell/display/base-sprite';

export class WorldObject<View extends BaseSprite = BaseSprite> {
  /** Shapeless and outside the space until a subclass has prepared it. */
  readonly _body: Body;
  _view?: View;
  _shapes: readonly Shape[] = [];

  isDynamic: boolean;
  /** The body can neither move nor turn. */
  fixed = false;
  /** The object has been below the middle of the screen. Never cleared, not even by the pool. */
  prepared = false;
  private needReset = false;

  constructor(
    private _space: Space,
    bodyType: BodyType,
  ) {
    this._body = _space.createBody(bodyType);
    this.isDynamic = bodyType === BodyType.Dynamic;
  }

  setPosition(x: number, y: number): void {
    this._body.setPosition(x, y);
    this._view?.position.set(x, y);
  }

  /** Only the kinds that can stand at an angle act on it. */
  setRotation(_angle: number): void {}

  update(): void {
    this.updatePhysics();
    this.updateGraphics();
  }

  private updatePhysics(): void {
    if (!this.needReset) return;
    this.resetPhysics();
    this.needReset = false;
  }

  private updateGraphics(): void {
    if (!this._view) return;
    this._view.position.set(this._body.x, this._body.y);
    this._view.rotation = this._body.rotation;
  }

  resetPhysics(): void {
    this._body.setVelocity(0, 0);
    this._body.angularVelocity = 0;
  }

  /** Only links the view; it does not touch the display list. */
  setView(view: View | undefined): void {
    this._view = view;
  }

  fix(flag: boolean): void {
    if (flag === this.fixed) return;
    this.fixed = flag;
    this._body.allowMovement = !flag;
    this._body.allowRotation = !flag;
    if (flag) this.needReset = true;
  }

  doDynamic(flag: boolean): void {
    if (flag === this.isDynamic) return;
    this._body.type = flag ? BodyType.Dynamic : BodyType.Kinematic;
    this.isDynamic = flag;
  }

  setBodyToSpace(space: Space): void {
    this._space = space;
    space.addBody(this._body);
  }

  removeBodyFromSpace(): void {
    this._space.removeBody(this._body);
  }

  /** Gives the body its shapes and its tag, and puts it into the space. */
  protected assemble(shapes: readonly Shape[], cbType: CbType): void {
    this._shapes = shapes;
    for (const shape of shapes) this._body.addShape(shape);
    this._body.cbTypes.add(cbType);
    this.setBodyToSpace(this._space);
  }
}
