/** The measures of the stage. The launcher writes them; everything else reads. */
export const StageInfo = {
  /** The design size, in logical units. */
  baseW: 0,
  baseH: 0,
  /** The window's size, in window pixels. */
  stageW: 0,
  stageH: 0,
  /** The size of the visible area, in logical units. */
  appW: 0,
  appH: 0,
  /** Window pixels per logical unit. */
  scale: 1,
  /** The image folder and the oversampling of texts: 1, 2 or 4. Chosen once, at start-up. */
  scaleFactor: 1,
  /** Where the logical origin lies in the window, in window pixels. */
  dx: 0,
  dy: 0,
};
