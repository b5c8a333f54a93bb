/** The picture that teaches the game. It takes no taps itself: they all go to the screen beneath. */
import { BaseSprite } from '../shell/display/base-sprite';
import { createBitmap } from '../shell/display/bitmap';
import { SkyBackground } from '../world/sky-background';

/** From the top right corner, in logical units. */
const CLOSE_MARGIN = 10;

export class TutorialOverlay extends BaseSprite {
  readonly bm = createBitmap('tut.png');
  readonly close_bm = createBitmap('btn_close.png');

  constructor(width: number, height: number) {
    super();
    this.init(width, height);
  }

  private init(width: number, height: number): void {
    this.addChild(this.bm, this.close_bm);
    this.onResize(width, height);
  }

  onResize(width: number, height: number): void {
    this.paintBackdrop(width, height, SkyBackground.startColor);
    this.bm.position.set(Math.round(Math.floor(width / 2) - this.bm.width / 2), height - this.bm.height);
    this.close_bm.position.set(width - this.close_bm.width - CLOSE_MARGIN, CLOSE_MARGIN);
  }
}
