/** Lets the renderer measure text in Node, with the game's own fonts. For tests; it never ships. */
import { Canvas, GlobalFonts } from '@napi-rs/canvas';
import { DOMAdapter, type ICanvas } from 'pixi.js';

for (const family of ['NotCourierSans', 'NotCourierSansBold']) {
  GlobalFonts.registerFromPath(`fonts/${family}.woff2`, family);
}

DOMAdapter.set({
  ...DOMAdapter.get(),
  createCanvas: (width = 1, height = 1) => new Canvas(width, height) as unknown as ICanvas,
  getCanvasRenderingContext2D: () => new Canvas(1, 1).getContext('2d').constructor,
});
