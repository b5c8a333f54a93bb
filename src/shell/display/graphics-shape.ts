/** Vector graphics. Colours are 24-bit RGB; circles are centred on the origin. */
import { Graphics } from '../../platform/renderer';

export class GraphicsShape extends Graphics {
  /** A negative height reaches upwards. */
  fillRect(x: number, y: number, width: number, height: number, color: number): this {
    // The renderer draws a rectangle of negative height, but a pointer never hits it.
    return this.rect(x, Math.min(y, y + height), width, Math.abs(height)).fill({ color });
  }

  fillCircle(radius: number, color: number, alpha = 1): this {
    return this.circle(0, 0, radius).fill({ color, alpha });
  }

  /** Half of `width` lies outside `radius`. */
  strokeCircle(radius: number, width: number, color: number, alpha: number): this {
    return this.circle(0, 0, radius).stroke({ width, color, alpha });
  }
}
