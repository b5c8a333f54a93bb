/** Loads the fonts of `webFontConfig`. Text drawn on a canvas would not wait for them. */

async function loadFonts({ families, url, timeout, active }: Window['webFontConfig']): Promise<void> {
  const deadline = performance.now() + timeout;
  await addStyleSheet(url);
  const faces = await Promise.all(families.map(loadFamily));
  if (faces.every((found) => found.length > 0) && performance.now() <= deadline) active();
}

/** Announces the family however late it comes. The browser's own "loadingdone" is not sent in WebKit. */
async function loadFamily(family: string): Promise<FontFace[]> {
  const faces = await document.fonts.load(`1em "${family}"`);
  document.dispatchEvent(new Event('webfontloaded'));
  return faces;
}

function addStyleSheet(href: string): Promise<unknown> {
  return new Promise((onload, onerror) => {
    document.head.append(
      Object.assign(document.createElement('link'), { rel: 'stylesheet', href, onload, onerror }),
    );
  });
}

loadFonts(window.webFontConfig).catch(() => {
  // `active` stays uncalled, and in time the game starts without its fonts.
});

export {};
