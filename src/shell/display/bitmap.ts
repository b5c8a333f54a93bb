/** The game's images: where they are loaded from, and how one is shown. */
import { loadedTexture, plainTexture, Sprite } from '../../platform/renderer';
import { IMAGE_SIZES, type ImageName } from '../image-sizes';
import { StageInfo } from '../stage-info';
import { DisplayUtils } from './display-utils';

/** A translucent dark blue, which shows on the sky and on white alike. */
const PLACEHOLDER_RGBA = [0x1f, 0x68, 0xa8, 0x80];

export class Bitmap extends Sprite {}

export function imagePath(name: ImageName): string {
  return `${DisplayUtils.assetsPrefix}assets/img/${StageInfo.scaleFactor}/${name}`;
}

/** The image at its logical size. One that failed to load is a plain patch, so a button still works. */
export function createBitmap(name: ImageName): Bitmap {
  const { scaleFactor } = StageInfo;
  const { width, height } = IMAGE_SIZES[name];
  const bitmap = new Bitmap(
    loadedTexture(imagePath(name)) ??
      plainTexture(width * scaleFactor, height * scaleFactor, PLACEHOLDER_RGBA),
  );
  bitmap.scale.set(1 / scaleFactor);
  return bitmap;
}
