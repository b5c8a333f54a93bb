/** The game's state host. */
import { BaseApp } from '../shell/base-app';

export class GameApp extends BaseApp {
  /** The one host of the run. */
  static app: GameApp;

  constructor() {
    super();
    GameApp.app = this;
  }

  initManagers(): void {}
}
