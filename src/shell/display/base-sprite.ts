/** The base of every screen, view and button: a container that can also carry vector graphics. */
import { Container } from '../../platform/renderer';
import { GraphicsShape } from './graphics-shape';

export class BaseSprite extends Container {
  graphics?: GraphicsShape;

  set_mouseChildren(flag: boolean): boolean {
    this.interactiveChildren = flag;
    return flag;
  }

  set_mouseEnabled(flag: boolean): boolean {
    this.interactive = flag;
    return flag;
  }

  set_scaleX(value: number): number {
    this.scale.x = value;
    return value;
  }

  set_scaleY(value: number): number {
    this.scale.y = value;
    return value;
  }

  /** Made at the first call, behind every other child. */
  get_graphics(): GraphicsShape {
    return this.graphics ?? this.addChildAt(this.set_graphics(new GraphicsShape()), 0);
  }

  set_graphics(shape: GraphicsShape): GraphicsShape {
    this.graphics = shape;
    return shape;
  }

  /** Direct children only. */
  contains(child: Container): boolean {
    return child.parent === this;
  }

  /** Wipes the graphics and floods an area of this size with colour. */
  paintBackdrop(width: number, height: number, color: number): void {
    this.get_graphics().clear().fillRect(0, 0, width, height, color);
  }
}
