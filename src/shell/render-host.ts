/** The full-window drawing surface, its renderer, and the window's resize and frame callbacks. */
import { Container, RenderApp, type RenderBackEnd } from '../platform/renderer';
import { hasArea } from './fit';

/**
 * Set the options before start(), which hands them to the renderer once; changing those fields
 * later does not reach it. The two callbacks are looked up at each event, so they can be assigned
 * or replaced at any time.
 */
export class RenderHost {
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  autoResize = true;
  antialias = false;
  transparent = false;
  forceFXAA = false;
  legacy = false;
  roundPixels = false;
  clearBeforeRender = true;
  preserveDrawingBuffer = false;
  backgroundColor = 0xffffff;
  /** CSS pixels. */
  width = window.innerWidth;
  height = window.innerHeight;
  /** The CSS position of the surface. */
  position = 'static';

  readonly stage = new Container();
  canvas?: HTMLCanvasElement;
  app?: RenderApp;
  renderer?: RenderBackEnd;

  onResize?: () => void;
  onUpdate?: () => void;

  start(renderType: 'auto' | 'canvas' = 'auto', parent = document.body, canvas?: HTMLCanvasElement): void {
    this.canvas = canvas ?? document.createElement('canvas');
    // A canvas passed in keeps its own position and CSS size here, though a later window resize
    // does set its size.
    if (!canvas) {
      this.canvas.style.position = this.position;
      this.sizeCanvas();
    }
    // Takes the window's single onresize slot, replacing a handler assigned there before.
    if (this.autoResize) window.onresize = () => this._onWindowResize();

    this.app = new RenderApp(this.stage, {
      view: this.canvas,
      width: Math.trunc(this.width),
      height: Math.trunc(this.height),
      backgroundColor: this.backgroundColor,
      resolution: this.pixelRatio,
      antialias: this.antialias,
      forceFXAA: this.forceFXAA,
      autoResize: this.autoResize,
      transparent: this.transparent,
      clearBeforeRender: this.clearBeforeRender,
      preserveDrawingBuffer: this.preserveDrawingBuffer,
      roundPixels: this.roundPixels,
      legacy: this.legacy,
      forceCanvas: renderType === 'canvas',
    });
    this.renderer = this.app.renderer;
    parent.appendChild(this.canvas);
    // The second argument is the `this` for the callback; without it the method could not reach
    // onUpdate.
    this.app.ticker.add(this._onRequestAnimationFrame, this);
  }

  private _onWindowResize(): void {
    // An empty surface would also turn every pointer position into NaN.
    if (!hasArea(window.innerWidth, window.innerHeight)) return;
    // The new size is stored first, because sizeCanvas() and the onResize listener both work from
    // these fields. The listener runs last, when renderer and canvas already agree.
    this.width = window.innerWidth;
    this.height = window.innerHeight;
    this.renderer?.resize(this.width, this.height);
    this.sizeCanvas();
    this.onResize?.();
  }

  private _onRequestAnimationFrame(): void {
    this.onUpdate?.();
  }

  /**
   * Fixes the displayed size in CSS pixels, independent of how many pixels the canvas holds.
   */
  private sizeCanvas(): void {
    if (!this.canvas) return;
    this.canvas.style.width = `${this.width}px`;
    this.canvas.style.height = `${this.height}px`;
  }
}
