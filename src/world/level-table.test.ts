/*
 * Checks the layouts as `expandRecord` unrolls them, by counts and outer bounds rather than
 * obstacle by obstacle, and then the order in which `getLevel` deals them out.
 */
import { expect, test } from 'vitest';
import { seedRandom } from '../testing/test-world';
import { expandRecord } from './layout';
import { LevelTable } from './level-table';
import { DynKind } from './obstacle-kinds';

// In layout 6, 14 chutes, 7 planks and 14 balls make 35 bodies; heights run from 20 * 20 = 400 to
// 400 + 50 + 6 * 200 = 1650.
test.each([
  // records, bodies, fixed bodies, range of heights, range of x
  ['tutorial', 9, 18, 0, 1000, 1672, 204, 276],
  [0, 5, 33, 0, 600, 1780, 60, 420],
  [1, 3, 48, 0, 600, 1840, 120, 360],
  [2, 6, 32, 0, 600, 1680, 180, 300],
  [3, 2, 40, 0, 400, 1670, 200, 280],
  [4, 3, 41, 0, 600, 1284, 88, 392],
  [5, 5, 54, 2, 600, 1536, 120, 360],
  [6, 4, 35, 14, 400, 1650, 60, 420],
  [7, 2, 14, 0, 600, 1745, 240, 240],
  [8, 2, 21, 0, 600, 1715, 170, 310],
  [9, 1, 60, 0, 635, 1650, 120, 360],
] as const)('the totals of layout %s', (name, ...totals) => {
  const layout = (name === 'tutorial' ? LevelTable.getLevel(false) : LevelTable.levels[name]) ?? [];
  const bodies = layout.flatMap(expandRecord);
  const range = (values: number[]) => [Math.min(...values), Math.max(...values)];
  expect([
    layout.length,
    bodies.length,
    bodies.filter((body) => body.dynType === DynKind.Fixed).length,
    ...range(bodies.map((body) => body.height)),
    ...range(bodies.map((body) => body.x)),
  ]).toEqual(totals);
});

test('each pass through the bag draws every layout once, in a new order', () => {
  seedRandom(1);
  // Ten draws line up with a pass only if the bag starts empty; `getLevel(false)` above takes
  // nothing from it.
  const pass = () => LevelTable.levels.map(() => LevelTable.levels.indexOf(LevelTable.getLevel(true)));
  const [first, second] = [pass(), pass()];
  expect(second).not.toEqual(first);
  // `sort` works in place, so the orders must be compared first.
  for (const drawn of [first, second]) expect(drawn.sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});
