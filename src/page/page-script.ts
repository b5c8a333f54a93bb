/** The page's inline script: asks for the fonts, and gives the game its calls to the phone. */

const FONT_TIMEOUT_MS = 20_000;

function requestFonts(): void {
  window.webFontsLoaded = false;
  window.webFontConfig = {
    families: ['NotCourierSans', 'NotCourierSansBold'],
    url: 'fonts/fonts.css',
    timeout: FONT_TIMEOUT_MS,
    active: () => {
      window.webFontsLoaded = true;
    },
  };

  const loader = document.createElement('script');
  loader.src = 'fonts/font-loader.js';
  loader.async = true;
  document.scripts[0]?.before(loader);
}

function callPlugin(onSuccess: () => void, action: string, args: unknown[]): void {
  window.cordova.exec(
    onSuccess,
    (error) => alert(`oh, plugin method error:${error}`),
    'HelpUtility',
    action,
    args,
  );
}

function doNothing(): void {}

function onDeviceReady(): void {
  Object.assign(window, { log: doNothing });

  // A web view in the background sends no frames, so the game stands still by itself.
  document.addEventListener('pause', doNothing);
  document.addEventListener('resume', doNothing);

  Object.assign(window, {
    showAd: (onSuccess: () => void) => callPlugin(onSuccess, 'showAd', ['test ad']),
    shareApp: (onSuccess: () => void) => callPlugin(onSuccess, 'shareApp', []),
    showLeaderBoard: (onSuccess: () => void) => callPlugin(onSuccess, 'showLeaderBoard', []),
    gameOver: (score: number, onSuccess: () => void) => callPlugin(onSuccess, 'gameOver', [score]),
  });
}

requestFonts();
document.addEventListener('deviceready', onDeviceReady, false);

export {};
