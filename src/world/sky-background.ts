/**
 * The sky behind the game. One band of colour covers the screen; at each level another slides down
 * over it, its edge hidden by clouds and the level's number above them, and the two swap roles.
 */
import { BaseSprite } from '../shell/display/base-sprite';
import { createBitmap } from '../shell/display/bitmap';
import { DisplayUtils } from '../shell/display/display-utils';
import { GameData } from '../shell/game-data';
import { StageInfo } from '../shell/stage-info';
import { drawFrom } from './bag';

/** From the incoming band's lower edge up to the top of the clouds, in logical units. */
export const CLOUDS_RISE = 85;
/** Likewise, to the top of the level's number. */
const NUMBER_RISE = 350;
const NUMBER_SIZE = 180;
const NUMBER_ALPHA = 0.55;

/** The incoming band is shown when its edge is this near the top. `setY` must move by less than that. */
const SHOW_WINDOW = 10;

export class SkyBackground extends BaseSprite {
  /** The first sky of every game, and the backdrop of every screen. */
  static readonly startColor = 0x72c8e8;

  readonly colors: readonly number[] = [
    0xd65858, 0xf86d58, 0xf3912e, 0xf7ca4d, 0xf2d12e, 0xb8e5e5, 0x0fa7d8, 0x0888b4, 0x6f5fd8, 0x1f68a8,
    0xbe6ada, 0xf67daf,
  ];
  private readonly colorsWithStart = [...this.colors, SkyBackground.startColor];
  /** The colour bag. A new game does not refill it. */
  private readonly curColors: number[] = [];

  /** A band reaches one screen's height upwards from its y. */
  private readonly s1 = new BaseSprite();
  private readonly s2 = new BaseSprite();
  curSprite = this.s1;
  nextSprite = this.s2;
  /** The colours of the current and of the incoming band. */
  color1 = SkyBackground.startColor;
  color2 = SkyBackground.startColor;
  /** True from a swap until the next band starts to slide in. */
  private changed = true;

  readonly movingSprite = new BaseSprite();
  private readonly bitmap = createBitmap('clouds.png');
  readonly tf = DisplayUtils.getText(GameData.fonts[0], NUMBER_SIZE, StageInfo.appW);
  private level?: number;

  constructor(
    private _w: number,
    private _h: number,
  ) {
    super();
    this.init();
  }

  private init(): void {
    this.addChild(this.s1, this.s2, this.movingSprite);
    this.movingSprite.addChild(this.bitmap, this.tf);
    this.bitmap.y = -CLOUDS_RISE;
    this.tf.y = -NUMBER_RISE;
    this.tf.color = 0xffffff;
    this.tf.alpha = NUMBER_ALPHA;
    this.set_mouseChildren(false);
    this.set_mouseEnabled(false);
    this.reInit();
  }

  reInit(): void {
    this.color1 = SkyBackground.startColor;
    this.color2 = this.getNextColor(false);
    this.setRoles(this.s1, this.s2);
    this.redrawFon();
    this.setLevel(0);
    this.setY(this._h);
  }

  onResize(width: number, height: number): void {
    this._w = width;
    this._h = height;
    this.redrawFon();
    this.curSprite.y = height;
  }

  setLevel(level: number): void {
    if (level === this.level) return;
    this.level = level;
    this.tf.text = level > 0 ? String(level) : '';
  }

  /** Places the incoming band's lower edge, and with it the clouds and the number. */
  setY(y: number): void {
    this.movingSprite.y = y;
    this.nextSprite.y = y;

    if (this.changed && y > -SHOW_WINDOW && y < 0) {
      this.changed = false;
      this.nextSprite.visible = true;
    }
    if (!this.changed && y >= this._h) {
      this.setRoles(this.nextSprite, this.curSprite);
      this.color1 = this.color2;
      this.color2 = this.getNextColor();
      this.redrawSprite(this.nextSprite, this.color2);
    }
  }

  /** One band covers the screen; the other waits, hidden, to slide in between it and the clouds. */
  private setRoles(current: BaseSprite, incoming: BaseSprite): void {
    this.curSprite = current;
    current.y = this._h;
    current.visible = true;
    this.nextSprite = incoming;
    incoming.visible = false;
    this.setChildIndex(incoming, 1);
    this.changed = true;
  }

  /** `addStart` matters only when the bag has to be filled. */
  private getNextColor(addStart = true): number {
    return drawFrom(this.curColors, addStart ? this.colorsWithStart : this.colors);
  }

  private redrawFon(): void {
    this.redrawSprite(this.curSprite, this.color1);
    this.redrawSprite(this.nextSprite, this.color2);
  }

  private redrawSprite(band: BaseSprite, color: number): void {
    band.paintBackdrop(this._w, -this._h, color);
  }
}
