import type { Screen } from '../shell/base-app';

/** The running game, as its screens see it: where they can go next. */
export interface ScreenHost {
  readonly playState: Screen;
  readonly resultState: Screen;
  setState(state: Screen): void;
}
