/** The base of the screens: keeps the size from which each lays itself out, in logical units. */
import type { Screen } from '../shell/base-app';
import { BaseSprite } from '../shell/display/base-sprite';
import type { ScreenHost } from './screen-host';

export class BaseState extends BaseSprite implements Screen {
  constructor(
    protected _w: number,
    protected _h: number,
    /** Screen pixels per logical unit. Not `_scale`: the renderer owns that name. */
    protected _fitScale: number,
    protected readonly host: ScreenHost,
  ) {
    super();
  }

  protected get _halfW(): number {
    return Math.floor(this._w / 2);
  }

  protected get _halfH(): number {
    return Math.floor(this._h / 2);
  }

  update(_seconds: number): void {}

  enter(): void {}

  exit(): void {}

  onResize(width: number, height: number, scale: number): void {
    this._w = width;
    this._h = height;
    this._fitScale = scale;
  }
}
