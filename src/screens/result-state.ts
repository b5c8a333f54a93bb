/** The screen after every game: its score, the best, and the way to the next game. */
import type { StagePointerEvent } from '../platform/renderer';
import { GameData } from '../shell/game-data';
import { callHook } from '../shell/page-calls';
import { Texts } from '../shell/texts';
import type { CircleButton } from './circle-button';
import { BUTTON_RADIUS, createIconButton, LobbyState } from './lobby-state';
import type { ScreenHost } from './screen-host';

// The extra buttons fill rows of two, upwards from just below the middle. Logical units.
const EXTRAS_DROP = 61;
const EXTRAS_INSET = BUTTON_RADIUS + 7;
const EXTRAS_ROW_STEP = 2 * BUTTON_RADIUS + 20;

/** From the middle of the screen down to the leaderboard and share buttons. */
const SIDE_BUTTONS_DROP = EXTRAS_DROP + 2 * BUTTON_RADIUS + 10;

export class ResultState extends LobbyState {
  /** The score. */
  readonly title1 = this.createTitle(GameData.fonts[0], 72, 0xffffff);
  /** The best, above the score. */
  readonly title2 = this.createTitle(GameData.font, 30, 0x1f68a8);
  /** Has its place, but stays hidden. */
  readonly twBtn = createIconButton('btn_tw.png');
  /** The extra buttons. */
  readonly btns: CircleButton[] = [];

  constructor(width: number, height: number, scale: number, host: ScreenHost) {
    super(width, height, scale, host);
    this.init();
  }

  private init(): void {
    this.addBtns();
    this.assemble([this.title1, this.title2], this.btns);
  }

  private addBtns(): void {
    this.twBtn.visible = false;
    this.btns.push(this.twBtn);
  }

  override enter(): void {
    super.enter();
    const { langId, txtBest, txtNewBest } = Texts;
    this.title1.text = GameData.score.toString();
    this.title2.text = GameData.newMax ? `${txtNewBest[langId]}!` : `${txtBest[langId]} ${GameData.maxScore}`;
    GameData.curNumRounds++;
  }

  protected positionOwnItems(): void {
    this.placeTitle(this.title2, 0);
    this.placeTitle(this.title1, 36);
    this.btns.forEach((button, index) => {
      const isLeft = this.btns.length > 1 && index % 2 === 0;
      button.x = isLeft ? EXTRAS_INSET : this._w - EXTRAS_INSET;
      button.y = this._halfH + EXTRAS_DROP - EXTRAS_ROW_STEP * Math.floor(index / 2);
    });
    this.placeSideButtons(2.5 * BUTTON_RADIUS, this._halfH + SIDE_BUTTONS_DROP);
  }

  protected onClick({ target }: StagePointerEvent): void {
    if (target === this.playBtn) {
      this.host.setState(this.host.playState);
      callHook('sb');
    } else if (target === this.moreBtn) {
      this.askPhone('shareApp', 'more button');
    } else if (target === this.gPlayBtn) {
      this.askPhone('showLeaderBoard', 'google play button');
    }
  }
}
