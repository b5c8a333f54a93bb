/*
 * Checks the logo's position and the redrawing of the bar through resizes of one view.
 */
import { expect, test } from 'vitest';
import { SplashView } from './splash-view';

test('the logo stands above the middle, and is centred when it is taller than the area', () => {
  const splash = new SplashView(480, 854);
  splash.setData('splash.png');
  // With room to spare, y is (854 - 1.5 x 230) / 2 = 254.5, rounded to 255.
  expect(splash.bm).toMatchObject({ x: 90, y: 255, width: 300, height: 230 });
  splash.onResize(480, 300);
  expect(splash.bm?.y).toBe(0);
  splash.onResize(480, 200);
  expect(splash.bm?.y).toBe(-15);
});

test('a resize draws the bar again only while the loading is under way', () => {
  const splash = new SplashView(480, 854);
  const hasBarAfter = (fraction: number) => {
    splash.setProgress(fraction);
    splash.onResize(480, 600);
    return splash.get_graphics().context.instructions.length > 1;
  };
  // The order matters: -1 is ignored, so the bar for 4/9 is drawn again.
  expect([0, 4 / 9, -1, 1].map(hasBarAfter)).toEqual([false, true, true, false]);
});
