/** Lets the game's display objects work in Node. Load it before any game code. */

// The renderer sniffs the user agent as it loads, and Node 20 has no navigator.
if (!('navigator' in globalThis)) Object.assign(globalThis, { navigator: { userAgent: '' } });

await import('../platform/renderer/headless');

export {};
