/** The kinds of obstacle. Their numbers appear in the pools' keys. */

export enum ShapeKind {
  Square = 0,
  Circle = 1,
  Rectangle = 2,
}

export enum DynKind {
  /** Comes loose when it is hit. */
  Pushable = 0,
  /** Falls on steadily, whatever hits it. */
  Fixed = 1,
}

/** In place of a height: as high as wide. */
export const SAME_AS_WIDTH = -1;
