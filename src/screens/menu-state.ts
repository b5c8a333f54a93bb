/** The first screen after the splash. Nothing leads back to it. */
import type { StagePointerEvent } from '../platform/renderer';
import { loadBestScore } from '../shell/best-score';
import { GameData } from '../shell/game-data';
import { callPage } from '../shell/page-calls';
import { BUTTON_RADIUS, LobbyState } from './lobby-state';
import type { ScreenHost } from './screen-host';

/** From the bottom edge up to the round buttons' lower rim, in logical units. */
const BUTTONS_ALTITUDE = 200;

export class MenuState extends LobbyState {
  readonly title1 = this.createTitle(GameData.fonts[0], 72, 0xffffff, 'BALLOON');
  readonly title2 = this.createTitle(GameData.fonts[0], 48, 0xffffff, 'AERO');
  readonly title3 = this.createTitle(GameData.fonts[0], 30, 0xffffff, 'VANT');

  constructor(width: number, height: number, scale: number, host: ScreenHost) {
    super(width, height, scale, host);
    // The titles are field initializers, so they exist only once `super` has returned. `init`
    // passes them to `assemble`, and so has to run here rather than from a base constructor.
    this.init();
  }

  private init(): void {
    this.assemble([this.title1, this.title2, this.title3]);
    // Read once, when the screen is built. `PlayState` compares each final score with this value,
    // so a best left unread would let a lower score count as new.
    GameData.maxScore.setValue(loadBestScore());
  }

  protected positionOwnItems(): void {
    this.placeTitle(this.title1, 0);
    this.placeTitle(this.title2, 64);
    this.placeTitle(this.title3, 64 + 51);
    this.placeSideButtons(2.25 * BUTTON_RADIUS, this._h - BUTTONS_ALTITUDE - BUTTON_RADIUS);
  }

  protected onClick({ target }: StagePointerEvent): void {
    if (target === this.playBtn) {
      this.host.setState(this.host.playState);
      return;
    }
    // Starting a game returned above, so this reports the other clicks, also one that hit neither
    // button below.
    callPage('log', 'click');
    if (target === this.moreBtn) this.askPhone('shareApp', 'share game');
    else if (target === this.gPlayBtn) this.askPhone('showLeaderBoard', 'show leaderboard');
  }
}
