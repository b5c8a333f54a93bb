/*
 * Scrolls a sky through whole levels as a climb would, and checks when the incoming band appears,
 * how the two bands swap and which colours follow. Each test builds its own sky with the same
 * random seed.
 */
import { expect, test } from 'vitest';
import { setArea } from '../testing/play';
import { seedRandom } from '../testing/test-world';
import { SkyBackground } from './sky-background';

const { startColor } = SkyBackground;

function makeSky(height: number) {
  seedRandom(1);
  setArea(height);
  const sky = new SkyBackground(480, height);
  const scrollTo = (step: number) => {
    // The edge runs to 500 below the screen's bottom, then jumps up by 2000: step 250 gives height
    // + 500, step 251 height - 1498.
    const climbed = (2 * step) % 2000;
    sky.setY(height + (climbed > 500 ? climbed - 2000 : climbed));
  };
  /** Scrolls through one level, and gives the colour that covers the screen afterwards. */
  const climbLevel = (stride = 1) => {
    // The extra stride carries the loop to step 1000 or just past it, where the swap happens.
    for (let step = 0; step < 1000 + stride; step += stride) scrollTo(step);
    return sky.color1;
  };
  return { sky, scrollTo, climbLevel };
}

// At 800, step 596 is the first with y above -10: 800 + 1192 - 2000 = -8. At 1498 the jump lands
// on 0, already past the window.
test.each([
  [800, 596],
  [801, 595],
  [600, 696],
  [1497, 251],
  [1498, -1],
])('on a height of %i the next colour is shown at step %i', (height, shownAt) => {
  const { sky, scrollTo } = makeSky(height);
  const shown = Array.from({ length: 1000 }, (_, step) => {
    scrollTo(step);
    return sky.nextSprite.visible;
  });
  expect(shown.indexOf(true)).toBe(shownAt);
});

test('the incoming band takes over at exactly the screen, and the other waits above it', () => {
  const { sky, climbLevel } = makeSky(800);
  const { nextSprite: incoming, curSprite: outgoing, color2 } = sky;
  expect(climbLevel(3)).toBe(color2);
  expect(sky.children).toEqual([incoming, outgoing, sky.movingSprite]);
  // A stride of 3 ends at y 804; the swap sets the band back to 800.
  expect(incoming.getBounds()).toMatchObject({ minX: 0, maxX: 480, minY: 0, maxY: 800 });
  expect(outgoing.visible).toBe(false);

  sky.reInit();
  expect(sky.color1).toBe(startColor);
  expect(sky.children).toEqual([outgoing, incoming, sky.movingSprite]);
  expect([outgoing.visible, incoming.visible]).toEqual([true, false]);
});

test('no colour comes twice in one fill of the bag, and only later fills hold the first sky', () => {
  const { sky, climbLevel } = makeSky(800);
  const levels = (count: number) => Array.from({ length: count }, () => climbLevel(4)).sort();
  expect(levels(12)).toEqual([...sky.colors].sort());
  // The bag's second fill has 13 colours.
  expect(levels(13)).toEqual([...sky.colors, startColor].sort());
});
