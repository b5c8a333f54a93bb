/*
 * Follows the game from opening the page to its first fitted view. Requests are held back and the
 * rig's clock is stepped by hand, so each test can stop at an exact tick and look at pixels or at
 * the game's own state. The start has to wait for every image but only for a limited time for
 * fonts. The later tests cover the real clock, refitting on resize, and a window that has no size
 * at first.
 */
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, PHONE, test } from './harness';

/** Keeps matching requests waiting until the returned function is called. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  // Only a placeholder: the Promise runs its function at once, so the real resolver is in place
  // before the return.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All matching requests wait on one promise, so any that come after the release go straight
  // through.
  await page.route(pattern, (route) => released.then(() => route.continue()));
  return release;
}

/**
 * The array goes on filling after it is returned. Paths are cut to start at assets/img/, and other
 * requests add nothing.
 */
function imageRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(...(/assets\/img\/.*/.exec(request.url()) ?? [])));
  return paths;
}

test.describe('at one pixel to the unit', () => {
  test.use({ viewport: { width: 480, height: 854 } });

  test('logo and progress bar appear, and the start waits for the last image', async ({ game, page }) => {
    // Must be in place before the page opens, or the image could load unhindered.
    const release = await holdBack(page, '**/clouds.png');
    const onBalloon = { x: 240, y: 300 };
    await game.open();
    await game.fontsReady();
    await game.frames(1);
    expect(await game.colorAt(onBalloon)).toBe(0xffffff);

    await game.tick();
    await game.imagesSettled(8);
    await game.frames(1);
    expect(await game.colorAt(onBalloon)).not.toBe(0xffffff);
    // Eight ninths of a bar that runs from 140 to 340.
    const bar = await Promise.all([139, 140, 316, 317, 339, 340].map((x) => game.colorAt({ x, y: 640 })));
    // 8/9 of 200 is 177.8, and 177 whole pixels are filled, so 316 is the last dark one. 139 and
    // 340 lie just outside the bar.
    expect(bar).toEqual([0xffffff, 0x999999, 0x999999, 0xdddddd, 0xdddddd, 0xffffff]);

    // Well past tick 25, where waiting for fonts ends, so only the image can be holding the start.
    await game.tick(30);
    release();
    await game.imagesSettled();
    await game.frames(5);
    // Frames alone do not start the game, even with all images in; it takes another tick.
    expect(await game.isStarted()).toBe(false);
    await game.tick();
    expect(await game.isStarted()).toBe(true);
  });

  // The title counts one tick as spent in loadImages: 1 + 1 + 1 makes three here, as 1 + 23 + 1
  // makes 25 below.
  test('the game starts at the third tick at the earliest', async ({ game }) => {
    await game.open();
    await game.fontsReady();
    await game.loadImages();
    await game.tick();
    expect(await game.isStarted()).toBe(false);
    await game.tick();
    expect(await game.isStarted()).toBe(true);
  });

  for (const late of ['*.woff2', 'fonts.css']) {
    test(`fonts with a slow ${late} hold the start until tick 25, and are used once they come`, async ({
      game,
      page,
    }) => {
      // WebKit does not send this event.
      await page.addInitScript(() =>
        document.fonts.addEventListener('loadingdone', (event) => event.stopImmediatePropagation()),
      );
      const release = await holdBack(page, `**/${late}`);
      await game.open();
      await game.loadImages();
      await game.tick(23);
      expect(await game.isStarted()).toBe(false);
      await game.tick();
      expect(await game.isStarted()).toBe(true);

      // Past the font loader's own timeout too.
      await game.frames(1, 25_000);
      // The width depends on the font in use, so a change after the release shows that the text
      // was drawn anew.
      const titleWidth = () => page.evaluate(() => rig.app.menuState.title1.width);
      const fallbackWidth = await titleWidth();
      release();
      await expect.poll(titleWidth).not.toBe(fallbackWidth);
    });
  }
});

test('it starts from file://, on the real clock', async ({ game }) => {
  game.url = pathToFileURL('dist/index.html').href;
  await game.open({ realTime: true });
  // Nothing steps time here, so the test polls until the browser's own timers have started the
  // game.
  await expect.poll(() => game.isStarted()).toBe(true);
  expect(await game.page.evaluate(() => window.webFontsLoaded)).toBe(true);
});

test('every resize refits and clips the area, but a size of 0 changes nothing', async ({ game, page }) => {
  // The last entry is null when the area has no mask.
  const fit = () =>
    page.evaluate(() => {
      const { x, y, scale, parent } = rig.app;
      const mask = typeof parent?.mask === 'object' ? parent.mask : null;
      return [scale.x, x, y, mask && [mask.x, mask.y, mask.width, mask.height]];
    });
  await game.open();
  // The mask is the scaled area in whole pixels: 480 × 1.21 = 580.8 becomes 581.
  expect(await fit()).toEqual([1.21, 350, -3, [350, -3, 581, 726]]);
  await game.frames(1);
  expect(await game.colorAt({ x: 349, y: 100 })).toBe(0xeeeeee);
  expect(await game.colorAt({ x: 350, y: 100 })).toBe(0xffffff);

  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(fit).toEqual([0.75, 0, 0, null]);
  await page.setViewportSize({ width: 375, height: 667 });
  // The area is 380 wide in a window of 375, so it starts at -2 and runs over both edges.
  await expect.poll(fit).toEqual([0.79, -2, -4, [-2, -4, 380, 675]]);
  expect(await page.locator('canvas').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 667 });

  await page.evaluate(() => rig.fakeWindowSize(0, 667));
  expect(await fit()).toEqual([0.79, -2, -4, [-2, -4, 380, 675]]);
  await page.evaluate(() => rig.fakeWindowSize(900, 900));
  expect(await fit()).toEqual([1.5, 90, 0, [90, 0, 720, 900]]);
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a view that starts without a size still gets sharp images, once, and fits later', async ({
    game,
    page,
  }) => {
    // Listening has to begin before the launch, or the first requests would be missed.
    const images = imageRequests(page);
    await page.addInitScript(() => Object.assign(window, { innerWidth: 0, innerHeight: 0 }));
    await game.launch();
    await page.evaluate(() => rig.fakeWindowSize(390, 844));
    await game.frames(1);

    // A second set, fetched once the size was known, would make this more than nine.
    expect(images).toHaveLength(9);
    expect(images[0]).toBe('assets/img/4/splash.png');
    expect(await page.evaluate(() => rig.app.scale.x)).toBe(0.82);
    // 1170 is three canvas pixels for each of the window's 390.
    await expect(page.locator('canvas')).toHaveJSProperty('width', 1170);
  });
});
