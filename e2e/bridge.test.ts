/*
 * Checks the functions through which the page talks to its shell: showing an ad, sharing, the
 * leaderboard and the end of a game. The tests open the game without starting its clock, replace
 * what the browser offers where needed, call the page functions by name and look at recorded calls
 * or at the dialog. Replacements that the page meets while loading are set up before open. The
 * game fixture fails a test that leaves problems behind, so an expected alert has to be taken off
 * the list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';

/** Calls a page function as the game would, and waits for its success. */
function call(page: Page, name: string, ...args: number[]): Promise<unknown> {
  // For gameOver and 57 the page runs gameOver(...[57], onSuccess). A call that fails never
  // settles this promise, and the test would run into its timeout.
  return page.evaluate(`new Promise((onSuccess) => ${name}(...${JSON.stringify(args)}, onSuccess))`);
}

test("a native shell's bridge gets the four calls, and its failures raise an alert", async ({
  game,
  page,
}) => {
  // Records the service, action and arguments of each call. A first argument of 13 takes the
  // failure path. The names are undeclared globals, so later evaluations can read them.
  const shellBridge = `
    calls = [];
    cordova = { exec(ok, fail, ...call) { calls.push(call); call[2][0] === 13 ? fail('no luck') : ok(); } };`;
  await page.route('**/cordova.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: shellBridge }),
  );
  await game.open();
  // Loading alone must not install the functions; they arrive with the deviceready event.
  expect(await page.evaluate('typeof shareApp')).toBe('undefined');
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));

  for (const name of ['showAd', 'shareApp', 'showLeaderBoard']) await call(page, name);
  await call(page, 'gameOver', 57);
  expect(await page.evaluate('calls')).toEqual([
    ['HelpUtility', 'showAd', ['test ad']],
    ['HelpUtility', 'shareApp', []],
    ['HelpUtility', 'showLeaderBoard', []],
    ['HelpUtility', 'gameOver', [57]],
  ]);

  // Does not go through call, which would wait for a success that never comes.
  await page.evaluate('gameOver(13, () => {})');
  // splice both returns the problems and empties the list, so the fixture's closing check still
  // finds none.
  expect(game.problems.splice(0)).toEqual(['alert: oh, plugin method error:no luck']);
});

test('the browser bridge refuses what it does not know', async ({ game, page }) => {
  await game.open();
  const outcome = (service: string, action: string) =>
    page.evaluate(`new Promise((done) =>
      cordova.exec(() => done('ok'), () => done('failed'), '${service}', '${action}', []))`);
  expect(await outcome('HelpUtility', 'showAd')).toBe('ok');
  // Plain objects inherit toString, so a bare lookup by name would find it and take it for an
  // action.
  expect(await outcome('HelpUtility', 'toString')).toBe('failed');
  expect(await outcome('Camera', 'showAd')).toBe('failed');
});

test('the leaderboard keeps the ten best scores across launches', async ({ game, page }) => {
  const dialog = page.getByRole('dialog');
  await game.open();
  await call(page, 'showLeaderBoard');
  await expect(dialog).toContainText('No scores yet');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  // Twelve scores for ten places: 2 and 3 drop out, and 40 stays twice. 1200 must come before 95,
  // which a comparison as text would reverse.
  for (const score of [40, 1200, 7, 95, 40, 3, 310, 58, 41, 99, 100, 2]) await call(page, 'gameOver', score);
  await page.reload();
  await call(page, 'showLeaderBoard');
  await expect(dialog.getByRole('listitem')).toHaveText(
    [1200, 310, 100, 99, 95, 58, 41, 40, 40, 7].map(String),
  );
  await dialog.click();
  await expect(dialog).toBeHidden();
});

// The cases are text that does not parse, valid JSON with entries that are no scores, and a
// storage whose mere access throws. In all three the new score must be the one item listed.
for (const [storage, script] of Object.entries({
  'not JSON': `localStorage.aerovantscores = '[1,'`,
  'not scores': `localStorage.aerovantscores = '["<b>", null, 1.5, {}]'`,
  blocked: `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } })`,
})) {
  test(`the leaderboard works when its storage is ${storage}`, async ({ game, page }) => {
    await page.addInitScript(script);
    await game.open();
    await call(page, 'gameOver', 40);
    await call(page, 'showLeaderBoard');
    await expect(page.getByRole('listitem')).toHaveText(['40']);
  });
}

test('sharing uses the sheet, else the clipboard, else shows the address', async ({ game, page, site }) => {
  const shareWith = async (sheet: string, clipboard: string) => {
    // The properties are configurable so that the next call can define them again. The trailing
    // undefined keeps evaluate from sending the navigator object back.
    await page.evaluate(`
      sent = [];
      Object.defineProperties(navigator, {
        share: { configurable: true, value: ${sheet} },
        clipboard: { configurable: true, value: ${clipboard} },
      }) && undefined`);
    await call(page, 'shareApp');
    return page.evaluate('sent');
  };
  const refusal = (name: string) => `() => Promise.reject(new DOMException('', '${name}'))`;
  const clipboard = '{ writeText: async (text) => sent.push(text) }';
  await game.open();

  expect(await shareWith('async (data) => sent.push(data)', clipboard)).toEqual([
    { title: 'Aerovant Balloon', url: site },
  ]);
  // AbortError is how a browser reports that the user closed the share sheet. That is a choice, so
  // nothing may be copied or shown.
  expect(await shareWith(refusal('AbortError'), clipboard)).toEqual([]);
  await expect(page.locator('body > div')).toHaveCount(0);

  // Any other refusal, unlike a cancelled sheet, moves on to the clipboard.
  expect(await shareWith(refusal('NotAllowedError'), clipboard)).toEqual([site]);
  expect(await shareWith('undefined', clipboard)).toEqual([site]);
  await expect(page.getByRole('status')).toHaveText('Link copied');

  await shareWith('undefined', 'undefined');
  await expect(page.getByRole('dialog')).toContainText(site);
});
