/** The game's only way to the host page, where anything may be missing, late or broken. */

/** Defined once the phone bridge is ready. */
interface PageFunctions {
  log(text: string): void;
  shareApp(onSuccess: () => void): void;
  showLeaderBoard(onSuccess: () => void): void;
  gameOver(score: number, onSuccess: () => void): void;
}

/** Nothing in the game waits for the phone. */
export function ignoreAnswer(): void {}

/** A failure goes to the console, and the game goes on. */
export function callPage<Name extends keyof PageFunctions>(
  name: Name,
  ...args: Parameters<PageFunctions[Name]>
): void {
  try {
    callIfDefined(name, ...args);
  } catch (error) {
    console.error(`The page's ${name}() failed:`, error);
  }
}

/** Hooks that a page may add: `play` at each new game, and `sb` at each press of "play again". */
export function callHook(name: 'play' | 'sb'): void {
  try {
    callIfDefined(name);
  } catch {
    // A hook is the page's own business.
  }
}

function callIfDefined(name: string, ...args: unknown[]): void {
  const pageFunction: unknown = Reflect.get(globalThis, name);
  if (typeof pageFunction === 'function') pageFunction(...args);
}

/** The page's font loader announces each family, even one too late for `WebFonts.isLoaded`. */
export function onFontLoaded(listener: () => void): void {
  document.addEventListener('webfontloaded', listener);
}

export const WebFonts = {
  skipLoad: false,

  isLoaded(): boolean {
    return WebFonts.skipLoad || Reflect.get(globalThis, 'webFontsLoaded') === true;
  },
};
