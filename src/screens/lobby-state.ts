/** A screen between games, menu or result: the waiting balloon, titles above it, and the buttons. */
import type { Container, StagePointerEvent } from '../platform/renderer';
import { BaseSprite } from '../shell/display/base-sprite';
import { createBitmap } from '../shell/display/bitmap';
import { DisplayUtils } from '../shell/display/display-utils';
import type { TextLabel } from '../shell/display/text-label';
import type { ImageName } from '../shell/image-sizes';
import { callPage, ignoreAnswer } from '../shell/page-calls';
import { BALLOON_ALTITUDE } from '../world/balloon-size';
import { CLOUDS_RISE, SkyBackground } from '../world/sky-background';
import { BalloonView } from '../world/views/balloon-view';
import { BaseState } from './base-state';
import { CircleButton } from './circle-button';

/** Logical units. */
export const BUTTON_RADIUS = 45;
const BUTTON_FONT_SIZE = 24;
/** How far above a quarter of the screen's height the first title begins. */
const TITLE_RISE = 100;

export abstract class LobbyState extends BaseState {
  readonly clouds = createBitmap('clouds.png');
  readonly balloon = new BalloonView();
  readonly playBtn = createPlayButton();
  /** The leaderboard button. */
  readonly gPlayBtn = createIconButton('btn_gp.png');
  /** The share button. */
  readonly moreBtn = createIconButton('btn_more.png');

  /** Places the titles and the round buttons. */
  protected abstract positionOwnItems(): void;

  protected abstract onClick(event: StagePointerEvent): void;

  /** For a subclass's `init`, when its own fields exist. */
  protected assemble(titles: TextLabel[], extraButtons: Container[] = []): void {
    this.balloon.setView();
    this.addChild(this.clouds, this.balloon, ...titles);
    this.addChild(this.playBtn, this.gPlayBtn, this.moreBtn, ...extraButtons);
    this.layOut();
    // Last: this is what lets the buttons be hit, and it reaches only the children added so far.
    DisplayUtils.addEventListener(this, DisplayUtils.CLICK, this.onClick, this);
  }

  override onResize(width: number, height: number, scale: number): void {
    super.onResize(width, height, scale);
    this.layOut();
  }

  /** The clouds and the balloon stand where a game begins with them. */
  private layOut(): void {
    this.paintBackdrop(this._w, this._h, SkyBackground.startColor);
    this.clouds.y = this._h - CLOUDS_RISE;
    this.balloon.position.set(this._halfW, this._h - BALLOON_ALTITUDE);
    this.playBtn.position.set(this._halfW, this._halfH);
    this.positionOwnItems();
  }

  protected createTitle(font: string, size: number, color: number, text = ''): TextLabel {
    const title = DisplayUtils.getText(font, size, this._w);
    title.color = color;
    title.text = text;
    return title;
  }

  /** `drop` counts down from the top of the first title. */
  protected placeTitle(title: TextLabel, drop: number): void {
    title.widthx = this._w;
    title.y = Math.round(this._h / 4) - TITLE_RISE + drop;
  }

  /** The leaderboard on the left and sharing on the right, `inset` from their edges. */
  protected placeSideButtons(inset: number, y: number): void {
    this.gPlayBtn.position.set(inset, y);
    this.moreBtn.position.set(this._w - inset, y);
  }

  protected askPhone(action: 'shareApp' | 'showLeaderBoard', logText: string): void {
    callPage('log', logText);
    callPage(action, ignoreAnswer);
  }
}

export function createIconButton(icon: ImageName): CircleButton {
  const button = new CircleButton(0xffffff, BUTTON_RADIUS, '', BUTTON_FONT_SIZE);
  button.setImg(createBitmap(icon));
  return button;
}

function createPlayButton(): BaseSprite {
  const button = new BaseSprite();
  const picture = button.addChild(createBitmap('btn_play.png'));
  picture.position.set(-Math.round(picture.width / 2), -Math.round(picture.height / 2));
  button.set_mouseChildren(false);
  button.cursor = 'pointer';
  return button;
}
