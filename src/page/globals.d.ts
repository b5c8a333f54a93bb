/** What the page's separate scripts hand to each other through the window. */

interface Window {
  cordova: {
    exec(
      onSuccess: (() => void) | undefined,
      onError: ((error: unknown) => void) | undefined,
      service: string,
      action: string,
      args: unknown[],
    ): void;
  };

  webFontConfig: {
    families: string[];
    /** The style sheet that declares the families. */
    url: string;
    /** Milliseconds after which `active` is no longer called. */
    timeout: number;
    active(): void;
  };
  webFontsLoaded: boolean;
}

/** The build hands a style sheet over as its text. */
declare module '*.css' {
  const text: string;
  export default text;
}
