/** The world's clock is its count of physics steps; these tie score, levels and distance to it. */

export const STEPS_PER_POINT = 10;
export const POINTS_PER_LEVEL = 100;

/** How far an untouched obstacle falls, and the sky scrolls, in logical units. */
export const UNITS_PER_STEP = 2;
export const UNITS_PER_POINT = UNITS_PER_STEP * STEPS_PER_POINT;
export const UNITS_PER_LEVEL = UNITS_PER_POINT * POINTS_PER_LEVEL;

export function levelAt(score: number): number {
  return Math.floor(score / POINTS_PER_LEVEL);
}
