/** The balloon's picture. */
import { BaseSprite } from '../../shell/display/base-sprite';
import { type Bitmap, createBitmap } from '../../shell/display/bitmap';
import { BALLOON_RADIUS } from '../balloon-size';

export class BalloonView extends BaseSprite {
  bitmap?: Bitmap;

  setView(): void {
    this.bitmap = this.addChild(createBitmap('balloon.png'));
    // Centred sideways, with the top edge one radius above the origin; any height beyond two radii
    // hangs below the ball.
    this.bitmap.position.set(-this.bitmap.width / 2, -BALLOON_RADIUS);
  }
}
