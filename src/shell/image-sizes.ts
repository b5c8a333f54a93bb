/** The game's images and their sizes in logical units. The build holds the artwork to them. */
export const IMAGE_SIZES = {
  'splash.png': { width: 300, height: 230 },
  'balloon.png': { width: 60, height: 126 },
  'btn_close.png': { width: 48, height: 48 },
  'btn_play.png': { width: 116, height: 116 },
  'btn_tw.png': { width: 56, height: 56 },
  'btn_gp.png': { width: 56, height: 56 },
  'btn_more.png': { width: 56, height: 56 },
  'tut.png': { width: 480, height: 600 },
  'clouds.png': { width: 480, height: 160 },
} as const;

export type ImageName = keyof typeof IMAGE_SIZES;
