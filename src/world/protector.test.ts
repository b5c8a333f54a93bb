/*
 * Checks how touches move the hand's anchor, how the protector's body chases that anchor, and what
 * happens to the obstacles and the balloon it meets. The drag tests send touch events to the
 * container and read only the anchor; the later ones set the anchor directly and step the world,
 * so finger handling and physics are tested apart. Y grows downwards, so an upward swipe has its
 * anchor at a smaller y than its start.
 */
import { describe, expect, test } from 'vitest';
import { point, setArea, step } from '../testing/play';
import { putProtector, stage, startWorld } from '../testing/test-world';
import type { LayoutRecord } from './layout';
import { DynKind, ShapeKind } from './obstacle-kinds';

const { Square, Circle, Rectangle } = ShapeKind;

describe('the drag', () => {
  test('picks the protector up where it is, and outruns the finger by a fifth', () => {
    const { world, cont, hand } = startWorld({ scale: 2 });
    point(cont, 'touchmove', 900, 900);
    expect(hand.anchor).toEqual({ x: 240, y: 400 });

    world.protectorObj.setPosition(100, 300);
    point(cont, 'touchstart', 500, 500);
    expect(hand.anchor).toEqual({ x: 100, y: 300 });
    point(cont, 'touchmove', 600, 450);
    // At scale 2, (600 - 500) / 2 * 1.2 = 60 and (450 - 500) / 2 * 1.2 = -30, added to the anchor
    // as it stood at the press.
    expect(hand.anchor).toEqual({ x: 160, y: 270 });

    setArea(800, 1);
    world.onResize();
    point(cont, 'touchendoutside', 0, 450);
    point(cont, 'touchmove', 900, 900);
    // The release moves the anchor too, measured from the press and at the new scale of 1: 100 -
    // 500 * 1.2 = -500 and 300 - 50 * 1.2 = 240.
    expect(hand.anchor).toEqual({ x: -500, y: 240 });
  });

  test("ignores a second finger's press, but not its moves or its release", () => {
    const { cont, hand } = startWorld();
    point(cont, 'touchstart', 0, 0);
    point(cont, 'touchstart', 100, 0);
    point(cont, 'touchmove', 110, 0);
    point(cont, 'touchend', 110, 0);
    point(cont, 'touchmove', 10, 0);
    // 110 * 1.2 = 132, counted from the first press; counting from the second would give only 12.
    expect(hand.anchor.x).toBe(240 + 132);
  });

  test('ends with the game, and cannot begin again until the next', () => {
    const { world, cont, hand } = startWorld();
    point(cont, 'touchstart', 0, 0);
    point(cont, 'touchmove', -150, 0);
    step(world, 410);
    point(cont, 'touchmove', 50, 0);
    point(cont, 'touchstart', 0, 0);
    point(cont, 'touchmove', 50, 0);
    // Still 240 - 150 * 1.2: neither the held drag nor a new press moves the anchor once the game
    // is over.
    expect(hand.anchor.x).toBe(60);

    world.reset();
    point(cont, 'touchstart', 0, 0);
    point(cont, 'touchmove', 50, 0);
    expect(hand.anchor.x).toBe(300);
  });
});

test.each([
  [60, [15.7, 31.03, 42.26, 49.58, 54.05]],
  [300, [51.17, 128.47, 191.76, 235.16, 262.47]],
])('the spring follows a jump of %i units', (jump, travel) => {
  const { world, hand, protector } = startWorld();
  hand.setAnchor(240 + jump, 400);
  for (const expected of travel) {
    step(world);
    // Total travel, not travel per step. The pull is not proportional: a jump five times as long
    // gives 51.17 at first, not 78.5.
    expect(protector.x - 240).toBeCloseTo(expected, 1);
  }
});

describe('a fast swipe', () => {
  const plank: LayoutRecord = { obType: Rectangle, x: 240, y: 700, w: 240, h: 10 };
  const pebble: LayoutRecord = { obType: Circle, x: 240, y: 700, w: 24 };
  /** From 60 to 1200 units, so that the target is met at every speed and at every phase of a step. */
  const swipes = Array.from({ length: 58 }, (_, i) => 60 + 20 * i);

  test.each([
    ['falling plank', plank, false],
    ['loose plank', plank, true],
    ['falling pebble', pebble, false],
    ['loose pebble', pebble, true],
  ])('always hits a %s', (_name, record, isLoose) => {
    const { world, hand, protector } = startWorld();
    for (const swipe of swipes) {
      world.reset();
      const [target] = stage(world, record);
      target?.doDynamic(isLoose);
      // The start shifts with the length, from y 157 for 60 units to 670 for 1200, so the target
      // is met at different points of the swipe.
      const startY = 100 + 30 + 0.45 * swipe;
      putProtector(world, 240, startY);
      world.playerObj.setPosition(-100, 0);
      hand.setAnchor(240, startY - swipe - 40);
      step(world, 10);
      // Falling alone would only increase y, so ending above both 100 and the protector takes a
      // real hit.
      expect(target?._body.y, `swipe of ${swipe}`).toBeLessThan(Math.min(protector.y, 100));
    }
  });

  test.each([
    ['dark bar', [{ ...plank, y: 150, dynType: DynKind.Fixed }], -100],
    ['balloon', [], 240],
  ])('never gets through the %s, and ends nothing', (_name, records, balloonX) => {
    const { world, hand, protector } = startWorld();
    for (const swipe of swipes) {
      world.reset();
      const [bar] = stage(world, ...records);
      world.playerObj.setPosition(balloonX, 650);
      putProtector(world, 240, 590 - 0.45 * swipe);
      hand.setAnchor(240, protector.y + swipe + 60);
      step(world, 20);
      expect(protector.y, `swipe of ${swipe}`).toBeLessThan(bar ? bar._body.y - 25 : 600);
      // The lowest start is 590 - 27 = 563, so this proves that the protector did advance before
      // it was stopped.
      expect(protector.y).toBeGreaterThan(590);
      expect(world.isGameOver).toBe(false);
    }
  });
});

test('a hit knocks a pushable obstacle loose, and that one the next; a dark one falls on', () => {
  const { world, hand } = startWorld();
  const [struck, next, dark, bystander] = stage(
    world,
    { obType: Square, x: 150, y: 700, w: 36, n: 2, dx: 60 },
    { obType: Rectangle, x: 330, y: 700, w: 20, h: 400, dynType: DynKind.Fixed },
    { obType: Square, x: 420, y: 700, w: 36 },
  );
  putProtector(world, 80, 105);
  hand.setAnchor(160, 105);
  step(world, 40);
  hand.setAnchor(600, 180);
  step(world, 20);

  // The dark bar stands between the protector and the bystander, which therefore stays untouched.
  expect([struck, next, dark, bystander].map((it) => it?.isDynamic)).toEqual([true, true, false, false]);
  expect(dark?._body.x).toBeCloseTo(330);
  expect(dark?._body.y).toBeCloseTo(220);
});

test.each([0, 0.5, 8])('a protector crushed on the balloon, %d off centre, stays sound', (offset) => {
  const { world, protector, onGameOver } = startWorld();
  stage(world, { obType: Rectangle, x: 240, y: 280, w: 160, h: 20, dynType: DynKind.Fixed });
  putProtector(world, 240 + offset, 595);
  for (let i = 0; i < 200; i++) {
    step(world);
    // Checked after every step, and a NaN position fails it as well.
    expect(Math.hypot(protector.x - 240, protector.y - 620)).toBeLessThan(120);
  }
  expect(onGameOver).toHaveBeenCalledOnce();
});
