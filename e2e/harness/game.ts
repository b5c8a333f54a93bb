/** Drives the built game in a browser page. */
import { type CDPSession, expect, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { IMAGE_SIZES } from '../../src/shell/image-sizes';
import type { RigOptions } from './rig';

/** The longest frame that the world keeps up with: the quickest way through a game. */
export const FOUR_STEPS_MS = 1000 / 15;

export interface Point {
  x: number;
  y: number;
}

/** Compiles a module into a script that a page can run. */
export async function pageScript(entry: string, define: Record<string, string> = {}): Promise<string> {
  const { outputFiles } = await build({ entryPoints: [entry], bundle: true, write: false, define });
  return outputFiles.map((file) => file.text).join('');
}

export class Game {
  /** Whatever a healthy game never causes: console output, errors, alerts, failed or foreign requests. */
  readonly problems: string[] = [];

  private session?: Promise<CDPSession>;

  constructor(
    readonly page: Page,
    public url: string,
    private readonly hasTouch: boolean,
  ) {
    page.on('console', (message) => this.problems.push(`console: ${message.text()}`));
    page.on('pageerror', (error) => this.problems.push(`error: ${error.stack}`));
    page.on('dialog', (dialog) => {
      this.problems.push(`alert: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(new URL('.', this.url).href))
        this.problems.push(`foreign: ${request.url()}`);
    });
    page.on('requestfailed', (request) => this.problems.push(`failed: ${request.url()}`));
  }

  get cdp(): Promise<CDPSession> {
    this.session ??= this.page.context().newCDPSession(this.page);
    return this.session;
  }

  /** From now on the page comes with these response headers. */
  async serveWithHeaders(headers: Record<string, string>): Promise<void> {
    await this.page.route(this.url, (route) => route.fulfill({ path: 'dist/index.html', headers }));
  }

  /** Loads the page. Unless it runs in real time, the game then stands before its first tick. */
  async open({ seed = 1, realTime = false }: Partial<RigOptions> = {}): Promise<void> {
    const RIG_OPTIONS = JSON.stringify({ seed, realTime });
    await this.page.addInitScript(await pageScript('e2e/harness/rig.ts', { RIG_OPTIONS }));
    await this.page.goto(this.url, { waitUntil: 'domcontentloaded' });
  }

  /** The first tick, and the loading that it starts. */
  async loadImages(): Promise<void> {
    await this.tick();
    await this.imagesSettled();
  }

  async imagesSettled(count = Object.keys(IMAGE_SIZES).length): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => rig.imagesSettled)).toBe(count);
  }

  async fontsReady(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.webFontsLoaded)).toBe(true);
  }

  /** From a freshly loaded page to the menu. */
  async passSplash(): Promise<void> {
    await this.loadImages();
    await this.fontsReady();
    await this.tick(2);
    await this.frames(1);
  }

  async launch(options?: Partial<RigOptions>): Promise<void> {
    await this.open(options);
    await this.passSplash();
  }

  async tick(count = 1): Promise<void> {
    for (let i = 0; i < count; i++) await this.page.evaluate(() => rig.tick());
  }

  frames(count: number, frameMs?: number): Promise<void> {
    return this.page.evaluate(([n, ms]) => rig.frames(n, ms), [count, frameMs] as const);
  }

  isStarted(): Promise<boolean> {
    return this.page.evaluate(() => rig.app.active);
  }

  /** The colour last drawn at a point of the window, as 24-bit RGB. */
  colorAt(point: Point): Promise<number> {
    return this.page.locator('canvas').evaluate((canvas: HTMLCanvasElement, { x, y }) => {
      // Through a copy: reading the game's own canvas again and again draws a console warning.
      const copy = new OffscreenCanvas(1, 1).getContext('2d');
      copy?.drawImage(canvas, -Math.floor(x * devicePixelRatio), -Math.floor(y * devicePixelRatio));
      const [r = 0, g = 0, b = 0] = copy?.getImageData(0, 0, 1, 1).data ?? [];
      return (r << 16) | (g << 8) | b;
    }, point);
  }

  /** Logical units to window pixels. */
  toWindow(point: Point): Promise<Point> {
    return this.page.evaluate((logical) => {
      const { x, y } = rig.app.toGlobal(logical);
      return { x, y };
    }, point);
  }

  // The pointer is a real touch on a touch device, else the mouse. Its points are window pixels.

  async press(point: Point): Promise<void> {
    if (this.hasTouch) return this.touch('touchStart', point);
    await this.page.mouse.move(point.x, point.y);
    await this.page.mouse.down();
  }

  move(point: Point): Promise<void> {
    return this.hasTouch ? this.touch('touchMove', point) : this.page.mouse.move(point.x, point.y);
  }

  release(): Promise<void> {
    return this.hasTouch ? this.touch('touchEnd') : this.page.mouse.up();
  }

  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', ...touchPoints: Point[]) {
    await (await this.cdp).send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** A tap or click at a point in logical units, and the frame that acts on it. */
  async tap(logical: Point): Promise<void> {
    await this.press(await this.toWindow(logical));
    await this.release();
    await this.frames(1);
  }

  /** Taps a button of the screen that is shown. */
  async tapButton(name: 'playBtn' | 'gPlayBtn' | 'moreBtn'): Promise<void> {
    const centre = await this.page.evaluate((button) => {
      const { menuState, resultState } = rig.app;
      const { x, y } = (menuState.parent ? menuState : resultState)[button];
      return { x, y };
    }, name);
    await this.tap(centre);
  }

  /** From the menu through the tutorial into the first game. */
  async beginGame(): Promise<void> {
    await this.tapButton('playBtn');
    await this.tap({ x: 240, y: 300 });
  }

  screen(): Promise<'menu' | 'tutorial' | 'play' | 'result'> {
    return this.page.evaluate(() => {
      const { menuState, playState } = rig.app;
      if (menuState.parent) return 'menu';
      if (playState.parent) return playState.tut ? 'tutorial' : 'play';
      return 'result';
    });
  }

  /** Frames until the balloon is hit; gives the score. */
  playToEnd(): Promise<number> {
    return this.page.evaluate((frameMs) => {
      const world = rig.app.playState.game;
      while (!world.isGameOver && world._steps < 5000) rig.frames(1, frameMs);
      return world.curH;
    }, FOUR_STEPS_MS);
  }
}
