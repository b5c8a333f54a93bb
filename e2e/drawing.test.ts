/*
 * Checks what reaches the canvas, by reading single pixels and by comparing screenshots. The rig
 * advances the game by a set number of frames, so a scene stands at a known step when its colours
 * are read.
 */
import { DynKind, ShapeKind } from '../src/world/obstacle-kinds';
import { expect, test } from './harness';
import { FOUR_STEPS_MS } from './harness/game';

// One pixel to the unit.
test.use({ viewport: { width: 480, height: 800 } });

const SKY = 0x72c8e8;
const WHITE = 0xffffff;

test('the ring, the obstacles and the skies are drawn where they are', async ({ game, page }) => {
  const colorsAt = (...points: [number, number][]) =>
    Promise.all(points.map(([x, y]) => game.colorAt({ x, y })));
  await game.launch();
  await game.beginGame();
  // Uses the red channel alone: 0 is the sky's 114 and 1 is full white's 255. A red of 156 gives
  // 42 / 141, so 0.3.
  const whiteness = (color: number) => (((color >> 16) - (SKY >> 16)) / (0xff - (SKY >> 16))).toFixed(1);
  // The points lie 0, 21 and 26 units from the centre: on the faint disc, on the stroke between 20
  // and 24, and outside.
  const acrossRing = await colorsAt([240, 400], [261, 400], [266, 400]);
  expect(acrossRing.map(whiteness)).toEqual(['0.3', '0.7', '0.0']);

  await page.evaluate(() => rig.app.playState.game.roster.removeObjects());
  // 175 frames of four steps are 700 steps, which leaves the next sky part of the way down.
  await game.frames(175, FOUR_STEPS_MS);
  const nextSky = await page.evaluate(
    (records) => {
      const { game: world, fon } = rig.app.playState;
      world.roster.removeViews();
      for (const record of records) world.spawner.addLevelObstacle(record, -2);
      rig.frames(1);
      return fon.color2;
    },
    [
      { obType: ShapeKind.Circle, x: 100, y: 300, w: 60 },
      { obType: ShapeKind.Rectangle, x: 380, y: 300, w: 160, h: 20, rot: 45, dynType: DynKind.Fixed },
    ],
  );
  // With the circle's centre at about (100, 500), the first point is 28 units away, inside the
  // radius of 30. The second is 37 away, where a 60-unit square would still cover it.
  expect(await colorsAt([100, 528], [126, 526])).toEqual([WHITE, SKY]);
  // The bar slopes down to the right, as y grows downwards. The second point mirrors the first and
  // would be dark if the angle had the wrong sign.
  expect(await colorsAt([430, 550], [430, 450])).toEqual([0x333333, SKY]);
  expect(await colorsAt([5, 5], [475, 795])).toEqual([nextSky, SKY]);

  // A level later, the band that was the first sky comes down again in a third colour.
  await page.evaluate(() => rig.app.playState.game.playerObj.removeBodyFromSpace());
  // 250 frames of four steps make the 1000 steps of a level.
  await game.frames(250, FOUR_STEPS_MS);
  const thirdSky = await page.evaluate(() => rig.app.playState.fon.color2);
  // If colours repeated, the next check could pass without the band having changed.
  expect([SKY, nextSky]).not.toContain(thirdSky);
  expect(await colorsAt([5, 5], [475, 795])).toEqual([thirdSky, nextSky]);
});

test('texts come back after the system has wiped every canvas', async ({ game, page }) => {
  // Collects each context that draws text, including those of canvases outside the document. It
  // has to be in place before the game's scripts run.
  await page.addInitScript(`
    contexts = new Set();
    const { fillText } = CanvasRenderingContext2D.prototype;
    CanvasRenderingContext2D.prototype.fillText = function (...args) { contexts.add(this); fillText.apply(this, args); };`);
  const title = () => page.screenshot({ clip: { x: 0, y: 100, width: 480, height: 160 } });
  await game.launch();
  const before = await title();

  await page.evaluate('for (const context of contexts) context.reset()');
  await game.frames(1);
  // Proves that the wipe was visible and that a frame alone does not repair it; otherwise the last
  // comparison would show nothing.
  expect(await title()).not.toEqual(before);
  await page.locator('canvas').dispatchEvent('contextrestored');
  await game.frames(1);
  expect(await title()).toEqual(before);
});
