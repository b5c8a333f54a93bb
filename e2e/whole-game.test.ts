/*
 * Plays whole games through the built page as a player would, once for each pairing of device and
 * language. The steps of the main test build on each other: the first game sets a best score, the
 * second must fall short of it, and the relaunch must still know it. Input goes in as taps and
 * drags, time is stepped by frames, and results are read from the game's state or from the page's
 * dialog. A last test takes away images, storage and bridge together.
 */
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, test } from './harness';
import { FOUR_STEPS_MS } from './harness/game';

const ENGLISH = {
  locale: 'en-GB',
  labels: ['SCORE', 'LEVEL'],
  newBest: 'New Best!',
  best: 'Best',
  copied: 'Link copied',
};
const RUSSIAN = {
  locale: 'ru-RU',
  labels: ['ОЧКИ', 'УРОВЕНЬ'],
  newBest: 'Новый рекорд!',
  best: 'Рекорд',
  copied: 'Ссылка скопирована',
};

/** A host's security policy: no eval, and nothing from elsewhere. */
const POLICY = { 'content-security-policy': "default-src 'self' 'unsafe-inline'" };

/**
 * The best line comes first, then the score of the game just played.
 */
function resultLines(page: Page): Promise<string[]> {
  return page.evaluate(() => [rig.app.resultState.title2.text, rig.app.resultState.title1.text]);
}

for (const [name, device, texts] of [
  ['by touch on a phone', PHONE, ENGLISH],
  ['by touch, in Russian', PHONE, RUSSIAN],
  ['by mouse in a wide window', DESKTOP, ENGLISH],
] as const) {
  test.describe(name, () => {
    // The clipboard permissions are for the sharing step, which expects the link to be copied.
    test.use({ ...device, locale: texts.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test('two games, the buttons, and a relaunch that remembers the best', async ({ game, page }) => {
      // A snapshot of plain numbers, as live objects cannot leave the page. An obstacle counts as
      // loose once it has become dynamic.
      const world = () =>
        page.evaluate(() => {
          const { _steps, roster } = rig.app.playState.game;
          const loose = roster._kinDynObjects.filter((obstacle) => obstacle.isDynamic).length;
          return { _steps, loose, lastY: roster.views.at(-1)?.y ?? 0 };
        });
      /** Presses, and then has the ring follow the finger to each of these x for eight steps. */
      const dragThrough = async (...stops: number[]) => {
        await game.press(await game.toWindow({ x: 240, y: 300 }));
        for (const x of stops) {
          // The pull travels 1.2 times as far as the finger, so the distance is divided first: for
          // 40 the finger goes to 73.3, and the pull moves the full 200 from 240.
          await game.move(await game.toWindow({ x: 240 + (x - 240) / 1.2, y: 300 }));
          await game.frames(2, FOUR_STEPS_MS);
        }
        await game.release();
      };
      // Leaves the ring off to one side at 40, so the balloon goes unguarded. The closing tap
      // stands in for the 150 frames that the first game steps through before its result.
      const loseAtOnce = async () => {
        await dragThrough(40);
        await game.playToEnd();
        await game.tap({ x: 400, y: 200 });
      };

      // Must come before the launch, so that the page itself is served under the policy.
      await game.serveWithHeaders(POLICY);
      await game.launch();
      expect(await game.screen()).toBe('menu');
      await game.tapButton('playBtn');
      // Ten frames do not end the tutorial; the tap that follows does.
      await game.frames(10);
      expect(await game.screen()).toBe('tutorial');
      await game.tap({ x: 446, y: 34 });
      expect(await game.screen()).toBe('play');
      expect((await world())._steps).toBe(1);

      await test.step('a drag sweeps the first squares away', async () => {
        // 48 frames of four steps make 192 steps, and none of the squares may have come loose
        // without a drag.
        await game.frames(48, FOUR_STEPS_MS);
        expect((await world()).loose).toBe(0);
        // Thirty stops, in turn at 120 and 360, sweep the ring from side to side for 240 steps.
        await dragThrough(...Array.from({ length: 30 }, (_, i) => (i % 2 === 0 ? 120 : 360)));
        expect((await world()).loose).toBeGreaterThan(0);
      });

      const score = await game.playToEnd();
      // The later steps rely on this: a game lost at once gives 39 or 40, so the first score stays
      // the best.
      expect(score).toBeGreaterThan(40);
      expect(
        await page.evaluate(() => {
          const { scoreInfo, levelInfo, scoreTxt, levelTxt } = rig.app.playState;
          return [scoreInfo, levelInfo, scoreTxt, levelTxt].map((label) => label.text);
        }),
      ).toEqual([...texts.labels, `${score}`, '0']);

      await test.step('the end comes in slow motion, then the result', async () => {
        const { lastY } = await world();
        await game.frames(149);
        // 0.4 units a frame over 149 frames is 59.6, compared loosely because the sum is built
        // from fractions. The 150th frame brings the result.
        expect((await world()).lastY - lastY).toBeCloseTo(149 * 0.4);
        expect(await game.screen()).toBe('play');
        await game.frames(1);
        expect(await game.screen()).toBe('result');
        expect(await resultLines(page)).toEqual([texts.newBest, `${score}`]);
      });

      await test.step('the second game has no tutorial', async () => {
        await game.tapButton('playBtn');
        expect(await game.screen()).toBe('play');
        await loseAtOnce();
        expect(await resultLines(page)).toEqual([
          `${texts.best} ${score}`,
          expect.stringMatching(/^(39|40)$/),
        ]);
      });

      await test.step('sharing and the leaderboard', async () => {
        await game.tapButton('moreBtn');
        await expect(page.getByRole('status')).toHaveText(texts.copied);
        await game.tapButton('gPlayBtn');
        // The best score is listed first, although it was played first and the lower one came
        // later.
        await expect(page.getByRole('listitem')).toHaveText([`${score}`, /^(39|40)$/]);
        // Over the play button, which must not feel it.
        await game.tapButton('playBtn');
        await expect(page.getByRole('dialog')).toBeHidden();
        expect(await game.screen()).toBe('result');
      });

      await test.step('the next launch remembers the best', async () => {
        // A reload keeps the browser's storage, so both scores must still be listed.
        await page.reload();
        await game.passSplash();
        await game.tapButton('gPlayBtn');
        await expect(page.getByRole('listitem')).toHaveCount(2);
        await page.keyboard.press('Escape');
        await game.beginGame();
        await loseAtOnce();
        expect((await resultLines(page))[0]).toBe(`${texts.best} ${score}`);
      });
    });
  });
}

test('with no image, no storage and no bridge, the game can still be played', async ({ game, page }) => {
  // The answer succeeds but holds no picture, so each image fails while decoding and not as a
  // failed request.
  await page.route('**/assets/img/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: 'broken' }),
  );
  await page.route('**/cordova.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  // Throws as soon as the property is read, so even asking whether storage exists has to be
  // guarded.
  await page.addInitScript(
    `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } })`,
  );
  await game.launch();

  const sky = 0x72c8e8;
  // Without its image the button still has to be drawn: its left edge lies between 56 and 60 units
  // from its centre, with sky beyond.
  expect(await game.colorAt(await game.toWindow({ x: 240 - 56, y: 300 - 56 }))).not.toBe(sky);
  expect(await game.colorAt(await game.toWindow({ x: 240 - 60, y: 300 - 56 }))).toBe(sky);
  await game.tapButton('moreBtn');
  await game.beginGame();
  await game.playToEnd();
  await game.tap({ x: 240, y: 100 });
  // With no stored best to compare with, this score counts as a new one.
  expect((await resultLines(page))[0]).toBe('New Best!');
});
