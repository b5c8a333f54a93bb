/** The game's only way to the host page, where anything may be missing, late or broken. */

interface PageFunctions {
  // Defined once the phone bridge is ready.
  log(text: string): void;
  shareApp(onSuccess: () => void): void;
  showLeaderBoard(onSuccess: () => void): void;
  gameOver(score: number, onSuccess: () => void): void;
  // Hooks that a page may add: at each new game, and at each press of "play again".
  play(): void;
  sb(): void;
}

/** Nothing in the game waits for the phone. */
export function ignoreAnswer(): void {}

export function callPage<Name extends keyof PageFunctions>(
  name: Name,
  ...args: Parameters<PageFunctions[Name]>
): void {
  try {
    const pageFunction: unknown = Reflect.get(globalThis, name);
    if (typeof pageFunction === 'function') pageFunction(...args);
  } catch {
    // The game goes on, whatever the page does.
  }
}

export const WebFonts = {
  skipLoad: false,

  isLoaded(): boolean {
    return WebFonts.skipLoad || Reflect.get(globalThis, 'webFontsLoaded') === true;
  },
};
