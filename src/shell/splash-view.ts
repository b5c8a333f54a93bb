/** The cover over the stage while the images load: the logo and a progress bar. */
import { BaseSprite } from './display/base-sprite';
import { type Bitmap, createBitmap } from './display/bitmap';
import type { ImageName } from './image-sizes';

/** Logical units. */
const BAR_WIDTH = 200;
const BAR_HEIGHT = 8;

export class SplashView extends BaseSprite {
  static readonly bgColor = 0xffffff;
  static readonly midColor = 0xdddddd;
  static readonly progressColor = 0x999999;

  /** The fraction loaded, from 0 to 1. */
  percent = 0;
  splashImage: ImageName | '' = '';
  bm?: Bitmap;

  constructor(
    private _w: number,
    private _h: number,
  ) {
    super();
  }

  /** An empty name shows the cover alone. */
  setData(splashImage: ImageName | ''): void {
    this.splashImage = splashImage;
    this.init();
  }

  private init(): void {
    this.drawFon();
    if (this.splashImage) this.bm = this.addChild(createBitmap(this.splashImage));
    this.positionLogo();
  }

  private drawFon(): void {
    this.paintBackdrop(this._w, this._h, SplashView.bgColor);
  }

  onResize(width: number, height: number): void {
    this._w = width;
    this._h = height;
    this.drawFon();
    this.positionLogo();
    this.setProgress(this.percent);
  }

  private positionLogo(): void {
    if (!this.bm) return;
    const { width, height } = this.bm;
    this.bm.x = Math.round((this._w - width) / 2);
    // When there is room, the logo is lifted a little to keep clear of the bar.
    this.bm.y =
      height >= this._h
        ? Math.round((this._h - height) / 2)
        : Math.max(0, Math.round((this._h - 1.5 * height) / 2));
  }

  /** An empty or a full bar is never drawn. */
  setProgress(fraction: number): void {
    if (!(fraction > 0)) return;
    this.percent = fraction;
    if (fraction >= 1) return;

    const left = (this._w - BAR_WIDTH) / 2;
    const top = Math.floor((1.5 * this._h - BAR_HEIGHT) / 2);
    this.get_graphics()
      .fillRect(left, top, BAR_WIDTH, BAR_HEIGHT, SplashView.midColor)
      .fillRect(left, top, Math.floor(BAR_WIDTH * fraction), BAR_HEIGHT, SplashView.progressColor);
  }

  enter(): void {}

  exit(): void {}
}
