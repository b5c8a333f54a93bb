/** Renders the SVG artwork to the PNG files that the game loads. */
import { readFile } from 'node:fs/promises';
import { type RenderedImage, Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { IMAGE_SIZES } from '../src/shell/image-sizes';

const SCALE_FACTORS = [1, 2, 4];

/** The square of the balloon's drawing that the page's icon shows: the envelope and its knot. */
const ICON_VIEW = '-14 -3 88 88';
const ICON_PIXELS = 96;

function render(svg: string, zoom: number): RenderedImage {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, font: { loadSystemFonts: false } }).render();
}

/** The artwork is flat, so a palette without dithering holds it at about a third of true colour's size. */
function indexedPng(image: RenderedImage): Promise<Buffer> {
  return sharp(image.asPng()).png({ palette: true, dither: 0, compressionLevel: 9 }).toBuffer();
}

/** Every image at every scale factor, by its path in dist/. */
export async function renderImages(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  for (const [name, { width, height }] of Object.entries(IMAGE_SIZES)) {
    const source = `art/${name.replace('.png', '.svg')}`;
    const svg = await readFile(source, 'utf8');
    for (const factor of SCALE_FACTORS) {
      const image = render(svg, factor);
      if (image.width !== width * factor || image.height !== height * factor) {
        throw new Error(`${source} is not ${width} by ${height}, the size that IMAGE_SIZES gives it`);
      }
      files.set(`assets/img/${factor}/${name}`, await indexedPng(image));
    }
  }
  return files;
}

export async function renderIcon(): Promise<Uint8Array> {
  const balloon = await readFile('art/balloon.svg', 'utf8');
  const frame = `width="${ICON_PIXELS}" height="${ICON_PIXELS}" viewBox="${ICON_VIEW}"`;
  return indexedPng(render(`<svg xmlns="http://www.w3.org/2000/svg" ${frame}>${balloon}</svg>`, 1));
}
