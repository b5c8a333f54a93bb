/** The balloon's picture. */
import { BaseSprite } from '../../shell/display/base-sprite';
import { type Bitmap, createBitmap } from '../../shell/display/bitmap';

/** Logical units. The origin is the centre of the envelope's upper circle. */
export const BALLOON_RADIUS = 30;
/** From the bottom edge up to the balloon's origin, on every screen. */
export const BALLOON_ALTITUDE = 150;

export class BalloonView extends BaseSprite {
  bitmap?: Bitmap;

  setView(): void {
    this.bitmap = this.addChild(createBitmap('balloon.png'));
    this.bitmap.position.set(-this.bitmap.width / 2, -BALLOON_RADIUS);
  }
}
