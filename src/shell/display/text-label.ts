/** Text aligned inside a box. The position always means the box's top left corner. */
import { Text, type TextStyleAlign, type TextStyleOptions } from '../../platform/renderer';

/** How far across the box the text is held. */
const ANCHORS: Partial<Record<TextStyleAlign, number>> = { left: 0, center: 0.5, right: 1 };

/** Empty pixels around the text, without which the edge of a first or last letter is shaved off. */
const PADDING = 2;

export class TextLabel extends Text {
  private boxWidth = 0;
  private boxAlign: TextStyleAlign = 'left';
  private fillColor?: number;

  constructor(text: string, style: TextStyleOptions) {
    // Labels are oversampled already; the renderer must not multiply that by the pixel ratio.
    super({ text, style: { padding: PADDING, ...style }, resolution: 1 });
  }

  /** The box's width in logical units. Setting it wraps the text there. */
  get widthx(): number {
    return this.boxWidth;
  }

  set widthx(width: number) {
    this.boxWidth = width;
    this.style.wordWrap = true;
    this.style.wordWrapWidth = width / this.scale.x;
    this.rePos();
  }

  get align(): TextStyleAlign {
    return this.boxAlign;
  }

  set align(align: TextStyleAlign) {
    this.boxAlign = align;
    this.style.align = align;
    this.rePos();
  }

  get color(): number | undefined {
    return this.fillColor;
  }

  set color(color: number) {
    this.fillColor = color;
    this.style.fill = color;
  }

  rePos(): void {
    const anchor = ANCHORS[this.boxAlign];
    if (anchor === undefined) return;
    this.anchor.x = anchor;
    this.pivot.x = (-anchor * this.boxWidth) / this.scale.x;
  }

  /** In logical units. */
  get_textHeight(): number {
    return this.height;
  }
}
