/** The game's state host, and the one place that knows all three screens. */
import { MenuState } from '../screens/menu-state';
import { PlayState } from '../screens/play-state';
import { ResultState } from '../screens/result-state';
import type { ScreenHost } from '../screens/screen-host';
import { BaseApp } from '../shell/base-app';
import { StageInfo } from '../shell/stage-info';

export class GameApp extends BaseApp implements ScreenHost {
  /** The one host of the run. */
  static app: GameApp;

  // The host exists from start-up, but screens need the images and fonts: `start` builds them.
  menuState!: MenuState;
  playState!: PlayState;
  resultState!: ResultState;

  constructor() {
    super();
    GameApp.app = this;
  }

  initManagers(): void {}

  protected override initState(): void {
    const { appW, appH, scale } = StageInfo;
    this.menuState = new MenuState(appW, appH, scale, GameApp.app);
    this.playState = new PlayState(appW, appH, scale, GameApp.app);
    this.resultState = new ResultState(appW, appH, scale, GameApp.app);
    this.states = [this.menuState, this.playState, this.resultState];
    this.setState(this.menuState, true);
  }
}
