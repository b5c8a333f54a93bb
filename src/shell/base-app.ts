/** The state host: shows one screen at a time, and turns frame time into that screen's updates. */
import type { Container } from '../platform/renderer';
import { BaseSprite } from './display/base-sprite';

/** Faster displays add frames up to this, so that a screen is updated at most about 60 times a second. */
const UPDATE_GATE_MS = 16;

export interface Screen extends Container {
  update(seconds: number): void;
  enter(): void;
  exit(): void;
  onResize(width: number, height: number, scale: number): void;
}

export class BaseApp extends BaseSprite {
  states: Screen[] = [];
  active = false;
  private _state?: Screen;
  private _nextState?: Screen;
  /** Milliseconds of frame time since the last update. */
  private dTime = 0;

  init(): void {
    this.active = false;
  }

  start(): void {
    this.initState();
    this.active = true;
    this.dTime = 0;
  }

  update(elapsedMs: number): void {
    this.dTime += elapsedMs;
    if (this.dTime < UPDATE_GATE_MS) return;
    if (this.active) this._state?.update(this.dTime * 0.001);
    if (this._nextState !== this._state) this.changeState();
    this.dTime = 0;
  }

  protected changeState(): void {
    if (this._state) {
      this._state.exit();
      if (this.contains(this._state)) this.removeChild(this._state);
    }
    this._state = this._nextState;
    if (this._state) this.addChild(this._state).enter();
  }

  /** Unless it is `immediately`, the switch waits until the current screen's next update is over. */
  setState(state: Screen, immediately = false): void {
    this._nextState = state;
    if (immediately) this.changeState();
  }

  /** The hook in which a game builds its screens and picks the first. */
  protected initState(): void {}

  get_state(): Screen | undefined {
    return this._state;
  }

  /** Reaches every screen, so that one that is not shown is laid out when its turn comes. */
  onResize(width: number, height: number, scale: number): void {
    for (const state of this.states) state.onResize(width, height, scale);
  }
}
