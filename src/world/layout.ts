/** What a layout is made of, and how one of its records becomes a grid of obstacles. */
import { DynKind, type ShapeKind } from './obstacle-kinds';
import { UNITS_PER_POINT } from './pace';

/**
 * Rows of like obstacles. Lengths are logical units; `x` counts from the left edge, and heights
 * count upwards from the layout's base line, both to an obstacle's centre.
 */
export interface LayoutRecord {
  readonly obType: ShapeKind;
  readonly x: number;
  /** The first obstacle's height above `my`. */
  readonly y: number;
  readonly w: number;
  readonly h?: number;
  /** The record's height, in score points. */
  readonly my?: number;
  /** Obstacles in a row, and the step from one to the next. */
  readonly n?: number;
  readonly dx?: number;
  readonly dy?: number;
  /** Rows, and the step from one to the next: upwards by `drmy` score points, or else by `dry`. */
  readonly rn?: number;
  readonly drx?: number;
  readonly drmy?: number;
  readonly dry?: number;
  /** Degrees, clockwise. */
  readonly rot?: number;
  readonly dynType?: DynKind;
}

export type Layout = readonly LayoutRecord[];

/** One obstacle of a layout. */
export interface Placement {
  readonly obType: ShapeKind;
  readonly dynType: DynKind;
  readonly w: number;
  readonly h: number;
  readonly x: number;
  /** Above the base line. */
  readonly height: number;
  /** Radians. */
  readonly angle: number;
}

export function expandRecord(record: LayoutRecord): Placement[] {
  const { obType, x, y, w, h = w, my = 0, rot = 0, dynType = DynKind.Pushable } = record;
  const { n = 1, dx = 0, dy = 0, rn = 1, drx = 0, drmy = 0, dry = 0 } = record;
  const rowRise = drmy === 0 ? dry : UNITS_PER_POINT * drmy;
  const angle = (rot * Math.PI) / 180;

  const placements: Placement[] = [];
  for (let row = 0; row < rn; row++) {
    for (let column = 0; column < n; column++) {
      const height = y + UNITS_PER_POINT * my + dy * column + rowRise * row;
      placements.push({ obType, dynType, w, h, x: x + dx * column + drx * row, height, angle });
    }
  }
  return placements;
}
