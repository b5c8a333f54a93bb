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

export function refreshTexts(): void {
  CanvasTextMetrics.clearMetrics();
  for (const text of allTexts) {
    text.unload();
    text.style.update();
  }
  CanvasPool.clear();
}
