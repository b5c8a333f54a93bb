/** Textures of loaded images, kept under their paths. */
import { BufferImageSource, ImageSource, Rectangle, Texture } from './library';

const textures = new Map<string, Texture>();

export function keepTexture(path: string, image: HTMLImageElement): void {
  textures.set(path, new Texture({ source: new ImageSource({ resource: image, scaleMode: 'linear' }) }));
}

export function loadedTexture(path: string): Texture | undefined {
  return textures.get(path);
}

/** One flat colour, given as four bytes of RGBA, over a size in pixels. */
export function plainTexture(width: number, height: number, rgba: readonly number[]): Texture {
  const pixel = new BufferImageSource({
    resource: new Uint8Array(rgba),
    format: 'rgba8unorm',
    width: 1,
    height: 1,
  });
  return new Texture({ source: pixel, orig: new Rectangle(0, 0, width, height) });
}
