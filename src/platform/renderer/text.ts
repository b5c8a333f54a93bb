/** Text that can be rendered afresh. The library renders a text once, and never sees that go stale. */
import { CanvasPool, CanvasTextMetrics, Text as LibraryText, type TextOptions } from './library';

/** On the stage or off it. */
const allTexts = new Set<Text>();

export class Text extends LibraryText {
  constructor(options: TextOptions) {
    super(options);
    allTexts.add(this);
    this.once('destroyed', () => allTexts.delete(this));
  }
}

export function keepTextsFresh(canvas: HTMLCanvasElement): void {
  // A phone short of memory wipes every canvas of an app in the background, the texts' too.
  canvas.addEventListener('contextrestored', refreshTexts);
  // On a slow line the game starts before its fonts have come.
  document.fonts.addEventListener('loadingdone', refreshTexts);
}

function refreshTexts(): void {
  CanvasTextMetrics.clearMetrics();
  for (const text of allTexts) {
    text.unload();
    text.style.update();
  }
  CanvasPool.clear();
}
