/** How the design area meets a window: its fit, and the image resolution that suits it. */

export enum FitMode {
  FixedWidth = 0,
  FixedHeight = 1,
  /** All of the design size stays visible; spare room becomes extra logical units. */
  Contain = 2,
}

export const NO_LIMIT = -1;

export interface FitSettings {
  fixedType: FitMode;
  baseW: number;
  baseH: number;
  /** Beyond these aspect ratios the area gets bars. Either may be `NO_LIMIT`. */
  maxWH: number;
  minWH: number;
}

interface Area {
  appW: number;
  appH: number;
  scale: number;
}

export interface Fit extends Area {
  dx: number;
  dy: number;
}

/** Web views report a width or height of 0 while they start or are hidden. */
export function hasArea(width: number, height: number): boolean {
  return width > 0 && height > 0;
}

export function fitArea(stageW: number, stageH: number, settings: FitSettings): Fit {
  const { appW, appH, scale: exactScale } = exactArea(stageW, stageH, settings);
  // Rounded up, so that the area overhangs the window rather than leave a strip uncovered.
  const scale = Math.ceil(100 * exactScale) / 100;
  return { appW, appH, scale, dx: centre(stageW, appW * scale), dy: centre(stageH, appH * scale) };
}

/** False when the fit leaves bars, however thin. */
export function coversWindow({ appW, appH, scale, dx, dy }: Fit, stageW: number, stageH: number): boolean {
  return dx <= 0 && dy <= 0 && dx + appW * scale >= stageW && dy + appH * scale >= stageH;
}

/** The order of operations matters: the last bit of `scale` can decide how it is rounded up. */
function exactArea(stageW: number, stageH: number, settings: FitSettings): Area {
  const { fixedType, baseW, baseH, maxWH, minWH } = settings;
  const ratio = stageW / stageH;
  const isTooWide = maxWH !== NO_LIMIT && ratio > maxWH;
  const isTooNarrow = minWH !== NO_LIMIT && ratio < minWH;

  switch (fixedType) {
    case FitMode.FixedWidth: {
      const scale = (stageW / baseW) * (isTooWide ? maxWH / ratio : 1);
      return { appW: baseW, appH: Math.ceil(isTooNarrow ? baseW / minWH : stageH / scale), scale };
    }
    case FitMode.FixedHeight: {
      const scale = (stageH / baseH) * (isTooNarrow ? ratio / minWH : 1);
      return { appW: Math.ceil(isTooWide ? baseH * maxWH : stageW / scale), appH: baseH, scale };
    }
    default: {
      const scale = Math.min(stageW / baseW, stageH / baseH);
      return { appW: Math.ceil(stageW / scale), appH: Math.ceil(stageH / scale), scale };
    }
  }
}

function centre(outer: number, inner: number): number {
  // Adding 0 turns a rounded -0 into 0.
  return Math.round((outer - inner) / 2) + 0;
}

/** The image folder, 1, 2 or 4, for a window size in CSS pixels at a device pixel ratio. */
export function chooseScaleFactor(
  stageW: number,
  stageH: number,
  pixelRatio: number,
  settings: FitSettings,
): number {
  const devicePixelsPerUnit = cssPixelsPerUnit(stageW, stageH, settings) * pixelRatio;
  if (devicePixelsPerUnit < 1.01) return 1;
  return devicePixelsPerUnit < 2.25 ? 2 : 4;
}

function cssPixelsPerUnit(stageW: number, stageH: number, settings: FitSettings): number {
  const { fixedType, baseW, baseH, maxWH } = settings;
  switch (fixedType) {
    case FitMode.FixedWidth:
      return (maxWH !== NO_LIMIT && stageW / stageH > maxWH ? stageH * maxWH : stageW) / baseW;
    case FitMode.FixedHeight:
      return stageH / baseH;
    default:
      return Math.max(stageW / baseW, stageH / baseH);
  }
}
