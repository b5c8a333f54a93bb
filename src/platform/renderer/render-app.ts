/** A stage drawn on a canvas once per display frame. */
import { CanvasRenderer, type Container, Ticker, UPDATE_PRIORITY } from './library';
import { tunePointerEvents } from './pointer-events';
import { refreshTexts } from './text';

export interface RenderOptions {
  view: HTMLCanvasElement;
  /** CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  resolution: number;
  backgroundColor: number;
  transparent: boolean;
  clearBeforeRender: boolean;
  roundPixels: boolean;
  /** A resize also sets the canvas's CSS size. */
  autoResize: boolean;

  // The canvas is the only back-end that ships, and it has no use for these.
  forceCanvas: boolean;
  antialias: boolean;
  forceFXAA: boolean;
  legacy: boolean;
  preserveDrawingBuffer: boolean;
}

export interface RenderBackEnd {
  /** The stage paints every pixel of the surface, so clearing it first would be wasted work. */
  isCovered: boolean;
  resize(width: number, height: number): void;
}

/** The library refuses to start where a security policy forbids eval, which only its GPU back-ends use. */
class EvalFreeRenderer extends CanvasRenderer {
  override _unsafeEvalCheck(): void {}
}

/** Usable at once, although the library starts asynchronously: drawing begins a few milliseconds later. */
export class RenderApp {
  readonly ticker = new Ticker();
  readonly renderer: RenderBackEnd = {
    isCovered: false,
    resize: (width, height) => this.resize(width, height),
  };

  private readonly backEnd = new EvalFreeRenderer();
  private isReady = false;
  private width: number;
  private height: number;

  constructor(
    readonly stage: Container,
    options: RenderOptions,
  ) {
    this.width = options.width;
    this.height = options.height;
    this.ticker.start();
    void this.startBackEnd(options);
  }

  private resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    if (this.isReady) this.backEnd.resize(width, height);
  }

  private async startBackEnd(options: RenderOptions): Promise<void> {
    await this.backEnd.init({
      skipExtensionImports: true,
      canvas: options.view,
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      backgroundColor: options.backgroundColor,
      backgroundAlpha: options.transparent ? 0 : 1,
      roundPixels: options.roundPixels,
      autoDensity: options.autoResize,
    });
    this.isReady = true;
    this.resize(this.width, this.height);
    tunePointerEvents(this.backEnd, options.view);
    // A phone short of memory wipes every canvas of an app in the background, the texts' too.
    options.view.addEventListener('contextrestored', refreshTexts);
    // Low priority: a frame is drawn after the game's own callback has moved things.
    this.ticker.add(() => this.draw(options.clearBeforeRender), undefined, UPDATE_PRIORITY.LOW);
  }

  private draw(shouldClear: boolean): void {
    this.backEnd.background.clearBeforeRender = shouldClear && !this.renderer.isCovered;
    this.backEnd.render(this.stage);
  }
}
