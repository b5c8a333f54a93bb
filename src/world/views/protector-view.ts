/** The protector's translucent ring. */
import { BaseSprite } from '../../shell/display/base-sprite';

/** Logical units. */
const RING_WIDTH = 4;
const RING_ALPHA = 0.7;
const DISC_ALPHA = 0.3;

export class ProtectorView extends BaseSprite {
  /** The outer radius. */
  radius = 10;
  color = 0xffffff;

  setData(radius: number, color: number): void {
    this.radius = radius;
    this.color = color;
    this.setView();
  }

  private setView(): void {
    // The stroke straddles its path, so radius 10 puts the path at 8 and the ring from 6 to 10.
    // The disc ends at 6, so the two translucent fills do not overlap.
    this.get_graphics()
      .strokeCircle(this.radius - RING_WIDTH / 2, RING_WIDTH, this.color, RING_ALPHA)
      .fillCircle(this.radius - RING_WIDTH, this.color, DISC_ALPHA);
  }
}
