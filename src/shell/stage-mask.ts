/** Keeps the game out of the side bars. */
import type { Container } from '../platform/renderer';
import { GraphicsShape } from './display/graphics-shape';
import type { Fit } from './fit';

export class StageMask {
  private maskg?: GraphicsShape;

  constructor(private readonly stage: Container) {}

  /** An area that starts at the window's corner covers the window, and needs no mask. */
  clipTo({ appW, appH, scale, dx, dy }: Fit): void {
    if (dx === 0 && dy === 0) {
      this.stage.mask = null;
      this.maskg?.destroy();
      this.maskg = undefined;
      return;
    }
    this.maskg ??= this.stage.addChild(new GraphicsShape());
    this.maskg.position.set(dx, dy);
    this.maskg.clear().fillRect(0, 0, Math.ceil(appW * scale), Math.ceil(appH * scale), 0x000000);
    this.stage.mask = this.maskg;
  }
}
