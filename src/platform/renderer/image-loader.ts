/** Loads a batch of images through `Image` elements, which also work from file://. */
import { keepTexture } from './textures';

const DEFAULT_CONCURRENCY = 10;

export interface ImageFile {
  readonly url: string;
}

export class ImageLoader {
  /** The percentage of files tried, loaded or not. */
  progress = 0;
  /** Called after each file, loaded or not. */
  onProgress?: (loader: ImageLoader, file: ImageFile) => void;
  /** Called once, when every file has been tried. */
  onComplete?: () => void;

  constructor(private readonly concurrency = DEFAULT_CONCURRENCY) {}

  async load(urls: readonly string[]): Promise<void> {
    // The lanes share one iterator, so each takes the next file that no other has begun.
    const waiting = urls.values();
    let tried = 0;
    const lane = async () => {
      for (const url of waiting) {
        await tryImage(url);
        this.progress = (100 * ++tried) / urls.length;
        this.onProgress?.(this, { url });
      }
    };
    await Promise.all(Array.from({ length: this.concurrency }, lane));
    this.onComplete?.();
  }
}

function tryImage(url: string): Promise<void> {
  return new Promise((done) => {
    const image = new Image();
    image.onload = () => {
      keepTexture(url, image);
      done();
    };
    image.onerror = () => done();
    image.src = url;
  });
}
