/** Every obstacle of the game: the opening layout, and the ten that follow in random order. */
import { drawFrom } from './bag';
import type { Layout } from './layout';
import { DynKind, ShapeKind } from './obstacle-kinds';

const { Square, Circle, Rectangle } = ShapeKind;
const { Fixed } = DynKind;

/** Three triangles of squares, straight above the balloon. */
const tutLevel: Layout = [
  { obType: Square, x: 240, y: 0, w: 36, my: 50 },
  { obType: Square, x: 222, y: 36, w: 36, my: 50, n: 2, dx: 36 },
  { obType: Square, x: 204, y: 72, w: 36, my: 50, n: 3, dx: 36 },
  { obType: Square, x: 240, y: 72, w: 36, my: 65 },
  { obType: Square, x: 222, y: 36, w: 36, my: 65, n: 2, dx: 36 },
  { obType: Square, x: 204, y: 0, w: 36, my: 65, n: 3, dx: 36 },
  { obType: Square, x: 240, y: 72, w: 36, my: 80 },
  { obType: Square, x: 222, y: 36, w: 36, my: 80, n: 2, dx: 36 },
  { obType: Square, x: 204, y: 0, w: 36, my: 80, n: 3, dx: 36 },
];

// biome-ignore format: one record a line
const levels: readonly Layout[] = [
  // 0: Walls of boulders, with pebbles between them
  [
    { obType: Circle, x: 60, y: 0, w: 120, my: 30, n: 4, dx: 120, rn: 2, drmy: 50 },
    { obType: Circle, x: 120, y: 90, w: 24, my: 30, n: 3, dx: 120, rn: 2, drmy: 50 },
    { obType: Circle, x: 60, y: 180, w: 120, my: 30, n: 4, dx: 120, rn: 2, drmy: 50 },
    { obType: Circle, x: 60, y: 0, w: 24, my: 55, n: 4, dx: 120, rn: 2, dry: 180 },
    { obType: Circle, x: 120, y: 90, w: 120, my: 55, n: 3, dx: 120 },
  ],
  // 1: Three diamonds of squares
  [
    { obType: Square, x: 240, y: 0, w: 36, my: 30, n: 4, dx: -40, dy: 40, rn: 4, drx: 40, dry: 40, rot: 45 },
    { obType: Square, x: 240, y: 0, w: 36, my: 55, n: 4, dx: -40, dy: 40, rn: 4, drx: 40, dry: 40 },
    { obType: Square, x: 240, y: 0, w: 36, my: 80, n: 4, dx: -40, dy: 40, rn: 4, drx: 40, dry: 40, rot: 45 },
  ],
  // 2: Three clusters of pebbles
  [
    { obType: Circle, x: 180, y: 0, w: 24, my: 30, n: 4, dx: 40, rn: 2, dry: 80 },
    { obType: Circle, x: 200, y: 40, w: 24, my: 30, n: 3, dx: 40 },
    { obType: Circle, x: 200, y: 0, w: 24, my: 55, n: 3, dx: 40, rn: 2, dry: 80 },
    { obType: Circle, x: 180, y: 40, w: 24, my: 55, n: 4, dx: 40 },
    { obType: Circle, x: 180, y: 0, w: 24, my: 80, n: 4, dx: 40, rn: 2, dry: 80 },
    { obType: Circle, x: 200, y: 40, w: 24, my: 80, n: 3, dx: 40 },
  ],
  // 3: Two staggered strings of pebbles
  [
    { obType: Circle, x: 200, y: 0, w: 24, my: 20, n: 10, dy: 60, rn: 2, dry: 730 },
    { obType: Circle, x: 280, y: 30, w: 24, my: 20, n: 10, dy: 60, rn: 2, dry: 670 },
  ],
  // 4: A funnel that opens out again, with a ball in its mouth
  [
    { obType: Square, x: 100, y: 0, w: 36, my: 30, n: 10, dx: 8, dy: 36, rn: 2, drx: 220, dry: 360 },
    { obType: Square, x: 380, y: 0, w: 36, my: 30, n: 10, dx: -8, dy: 36, rn: 2, drx: -220, dry: 360 },
    { obType: Circle, x: 240, y: 40, w: 80, my: 30 },
  ],
  // 5: A tower on two fixed feet, around a giant ball
  [
    { obType: Square, x: 120, y: 0, w: 36, my: 30, n: 2, dx: 240, dynType: Fixed },
    { obType: Square, x: 120, y: 36, w: 36, my: 30, n: 20, dy: 36, rn: 2, drx: 240 },
    { obType: Square, x: 120, y: 756, w: 36, my: 30, n: 6, dx: 24, dy: 36 },
    { obType: Square, x: 360, y: 756, w: 36, my: 30, n: 5, dx: -24, dy: 36 },
    { obType: Circle, x: 240, y: 40, w: 200, my: 30 },
  ],
  // 6: Fixed chutes, with a plank and two balls between each pair
  [
    { obType: Rectangle, x: 60, y: 50, w: 160, h: 20, my: 20, n: 7, dy: 200, rot: 30, dynType: Fixed },
    { obType: Rectangle, x: 420, y: 50, w: 160, h: 20, my: 20, n: 7, dy: 200, rot: -30, dynType: Fixed },
    { obType: Rectangle, x: 240, y: 0, w: 140, h: 10, my: 20, n: 7, dy: 200 },
    { obType: Circle, x: 160, y: 35, w: 60, my: 20, n: 7, dy: 200, rn: 2, drx: 160 },
  ],
  // 7: Long planks, each balanced on a boulder
  [
    { obType: Rectangle, x: 240, y: 65, w: 240, h: 10, my: 30, n: 7, dy: 180 },
    { obType: Circle, x: 240, y: 0, w: 120, my: 30, n: 7, dy: 180 },
  ],
  // 8: Pairs of planks, each resting on one ball
  [
    { obType: Rectangle, x: 170, y: 35, w: 140, h: 10, my: 30, n: 7, dy: 180, rn: 2, drx: 140 },
    { obType: Circle, x: 240, y: 0, w: 60, my: 30, n: 7, dy: 180 },
  ],
  // 9: A stack of planks across the whole width
  [
    { obType: Rectangle, x: 120, y: 35, w: 240, h: 10, my: 30, n: 2, dx: 240, rn: 30, dry: 35 },
  ],
];

const LEVEL_INDICES = [...levels.keys()];

/** The indices still to be drawn. A pass through the bag carries on from one game to the next. */
const nextLevels: number[] = [];

export const LevelTable = {
  tutLevel,
  levels,
  nextLevels,

  getLevel(isDrawn: boolean): Layout {
    const layout = isDrawn ? levels[drawFrom(nextLevels, LEVEL_INDICES)] : tutLevel;
    if (!layout) throw new Error('The bag held an index without a layout');
    return layout;
  },
};
