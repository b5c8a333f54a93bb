/**
 * Runs in the page before the game does. It seeds the randomness, takes over the clock so that a
 * test steps time by hand, and gets hold of the running game through the published `BaseApp`.
 */
import type { GameApp } from '../../src/app/game-app';
import type { BaseApp } from '../../src/shell/base-app';
import { seededRandom } from '../../src/testing/seeded-random';

export interface RigOptions {
  seed: number;
  realTime: boolean;
}

declare const RIG_OPTIONS: RigOptions;

declare global {
  var my: { quillbase: { BaseApp: typeof BaseApp } };
  var rig: Rig;
}

export class Rig {
  /** The browser's own clock, in milliseconds. */
  readonly realNow = performance.now.bind(performance);
  /** The images that have loaded or failed. */
  imagesSettled = 0;

  private host?: GameApp;
  private now = 0;
  private lastId = 0;
  private frameCallbacks = new Map<number, FrameRequestCallback>();
  private readonly intervals = new Map<number, () => void>();

  constructor({ seed, realTime }: RigOptions) {
    Math.random = seededRandom(seed);
    if (!realTime) this.takeOverClock();
    this.countImages();
    document.addEventListener('DOMContentLoaded', () => this.watchHost());
  }

  /** The host shows itself in any resize. */
  get app(): GameApp {
    if (!this.host) window.dispatchEvent(new Event('resize'));
    if (!this.host) throw new Error('The game has not shown itself');
    return this.host;
  }

  /** One beat of every interval timer. */
  tick(): void {
    for (const beat of [...this.intervals.values()]) beat();
  }

  frames(count: number, frameMs = 1000 / 60): void {
    for (let i = 0; i < count; i++) {
      this.now += frameMs;
      const due = this.frameCallbacks;
      this.frameCallbacks = new Map();
      for (const callback of due.values()) callback(this.now);
    }
  }

  /** Makes the window report a size, which unlike a real one can be 0. */
  fakeWindowSize(innerWidth: number, innerHeight: number): void {
    Object.assign(window, { innerWidth, innerHeight });
    window.dispatchEvent(new Event('resize'));
  }

  private takeOverClock(): void {
    const keep = <Callback>(callbacks: Map<number, Callback>, callback: Callback) => {
      callbacks.set(++this.lastId, callback);
      return this.lastId;
    };
    performance.now = () => this.now;
    Object.assign(window, {
      requestAnimationFrame: (callback: FrameRequestCallback) => keep(this.frameCallbacks, callback),
      cancelAnimationFrame: (id: number) => this.frameCallbacks.delete(id),
      setInterval: (beat: () => void) => keep(this.intervals, beat),
      clearInterval: (id: number) => this.intervals.delete(id),
    });
  }

  private countImages(): void {
    const count = () => this.imagesSettled++;
    window.Image = class extends Image {
      constructor() {
        super();
        this.addEventListener('load', count);
        this.addEventListener('error', count);
      }
    };
  }

  private watchHost(): void {
    const rig = this;
    const { prototype } = my.quillbase.BaseApp;
    const { onResize } = prototype;
    prototype.onResize = function (this: GameApp, ...size) {
      rig.host = this;
      onResize.apply(this, size);
    };
  }
}

globalThis.rig = new Rig(RIG_OPTIONS);
