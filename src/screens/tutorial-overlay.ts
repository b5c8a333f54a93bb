/** The picture that teaches the game. It takes no taps itself: they all go to the screen beneath. */
import { BaseSprite } from '../shell/display/base-sprite';
import { createBitmap } from '../shell/display/bitmap';
import { SkyBackground } from '../world/sky-background';

/** From the top right corner, in logical units. */
const CLOSE_MARGIN = 10;

export class TutorialOverlay extends BaseSprite {
  readonly bm = createBitmap('tut.png');
  readonly close_bm = createBitmap('btn_close.png');

  constructor(
    private _w: number,
    private _h: number,
  ) {
    super();
    this.init();
  }

  private get _halfW(): number {
    return Math.floor(this._w / 2);
  }

  private init(): void {
    this.addChild(this.bm, this.close_bm);
    this.layOut();
  }

  onResize(width: number, height: number): void {
    this._w = width;
    this._h = height;
    this.layOut();
  }

  private layOut(): void {
    this.paintBackdrop(this._w, this._h, SkyBackground.startColor);
    this.bm.position.set(Math.round(this._halfW - this.bm.width / 2), this._h - this.bm.height);
    this.close_bm.position.set(this._w - this.close_bm.width - CLOSE_MARGIN, CLOSE_MARGIN);
  }
}
