/*
 * Pins the layout arithmetic of fit.ts to known windows. Each row runs fitArea or
 * chooseScaleFactor on a complete settings object, and the cases share GAME, which caps the aspect
 * ratio at 0.8 and sets no lower limit.
 */
import { expect, test } from 'vitest';
import { chooseScaleFactor, FitMode, type FitSettings, fitArea, NO_LIMIT } from './fit';

const GAME: FitSettings = {
  fixedType: FitMode.FixedWidth,
  baseW: 480,
  baseH: 640,
  maxWH: 0.8,
  minWH: NO_LIMIT,
};

// For 375 x 667, 375 / 480 = 0.78125 gives a height of 854 and then rounds up to 0.79. The area is
// now 379.2 wide, so dx is -2.
test.each([
  // window, scale, logical height, offset
  [360, 640, 0.75, 854, 0, 0],
  [360, 780, 0.75, 1040, 0, 0],
  [375, 667, 0.79, 854, -2, -4],
  [412, 915, 0.86, 1067, 0, -1],
  [720, 1280, 1.5, 854, 0, 0],
  [768, 1024, 1.6, 640, 0, 0],
  [480, 600, 1, 600, 0, 0],
  [900, 900, 1.5, 600, 90, 0],
  [1024, 1024, 1.71, 600, 102, -1],
  [600, 540, 0.9, 601, 84, 0],
  [800, 600, 1.01, 600, 158, -3],
  [1280, 720, 1.21, 600, 350, -3],
  [1366, 768, 1.28, 600, 376, 0],
  [1920, 1080, 1.81, 600, 526, -3],
])('the game fits a window of %i x %i', (width, height, scale, appH, dx, dy) => {
  expect(fitArea(width, height, GAME)).toEqual({ appW: 480, appH, scale, dx, dy });
});

// The settings in a row override GAME. In the last one, 480 / 0.6 caps the height at 800 units, or
// 600 pixels, leaving bars of 20.
test.each([
  [{ fixedType: FitMode.FixedHeight, maxWH: NO_LIMIT }, 1280, 720, [1138, 640, 1.13, -3, -2]],
  [{ fixedType: FitMode.FixedHeight }, 1280, 640, [512, 640, 1, 384, 0]],
  [{ fixedType: FitMode.FixedHeight, minWH: 0.5 }, 320, 1280, [320, 640, 1, 0, 320]],
  [{ fixedType: FitMode.Contain }, 300, 800, [480, 1280, 0.63, -1, -3]],
  [{ minWH: 0.6 }, 360, 640, [480, 800, 0.75, 0, 20]],
])('other settings: %o at %i x %i', (settings, width, height, [appW, appH, scale, dx, dy]) => {
  expect(fitArea(width, height, { ...GAME, ...settings })).toEqual({ appW, appH, scale, dx, dy });
});

// Rows sit on the thresholds: 485 / 480 just passes 1.01, and 0.75 x 3 is exactly 2.25, which
// already takes factor 4.
test.each([
  [480, 640, 1, 1],
  [485, 640, 1, 2],
  [360, 640, 2, 2],
  [360, 640, 3, 4],
  [800, 600, 2, 2],
  [1024, 768, 2, 4],
])('%i x %i at pixel ratio %i takes the images of factor %i', (width, height, ratio, factor) => {
  expect(chooseScaleFactor(width, height, ratio, GAME)).toBe(factor);
});
