/** Start-up: picks resolution and language, loads the images behind the splash, then runs the state host. */
import { type ImageFile, ImageLoader, refreshTexts } from '../platform/renderer';
import type { BaseApp } from './base-app';
import type { BaseSprite } from './display/base-sprite';
import { imagePath } from './display/bitmap';
import { DisplayUtils } from './display/display-utils';
import {
  chooseScaleFactor,
  coversWindow,
  type Fit,
  FitMode,
  type FitSettings,
  fitArea,
  hasArea,
  NO_LIMIT,
} from './fit';
import type { ImageName } from './image-sizes';
import { onFontLoaded, WebFonts } from './page-calls';
import { RenderHost } from './render-host';
import { SplashView } from './splash-view';
import { StageInfo } from './stage-info';
import { StageMask } from './stage-mask';
import { chooseLanguage, Texts } from './texts';

const TICK_MS = 1000;
/** The splash stays for at least this many ticks. */
const SPLASH_TICKS = 3;
/** From this tick on, the game starts without its fonts. */
const FONT_PATIENCE_TICKS = 25;
/**
 * Handed on as `undefined`, which leaves the number to `ImageLoader`.
 */
const LOADER_DEFAULT = -1;

/**
 * `initManagers` is called once, at the first splash tick, after `init` and before `start`.
 */
export interface LaunchedApp extends BaseApp {
  initManagers(): void;
}

/** The constructor runs the whole start-up, hooks included: a subclass can have no fields of its own. */
export abstract class BaseLauncher extends RenderHost {
  /**
   * These defaults are set before the constructor body calls `init`, so `initParams` and `prepare`
   * can replace them. The first four are read right after `initParams`; setting them in `prepare`
   * is too late.
   */
  useCanvas = false;
  useLegacy = true;
  doRoundPixels = false;
  detectPixelRatio = true;
  checkScaleFactor = true;
  maxScaleFactor = 4;
  /** Images loaded at once. */
  concurrency = LOADER_DEFAULT;

  fixedType = FitMode.FixedWidth;
  maxWH = NO_LIMIT;
  minWH = NO_LIMIT;

  splashImage: ImageName | '' = '';
  readonly imagesToLoad: string[] = [];
  private numImagesTotal = 0;
  private numImagesLoaded = 0;
  private isImagesLoaded = false;
  private isLoaded = false;

  private inited = false;
  private isApp = false;
  private appx?: LaunchedApp;
  private readonly stageMask = new StageMask(this.stage);

  private splash?: SplashView;
  private splashNum = SPLASH_TICKS;
  private ticks = 0;
  private timer?: number;

  constructor() {
    super();
    this.init();
  }

  /** Sets the renderer's parameters. */
  protected abstract initParams(): void;
  /** Sets the design size, the fit and the splash's logo. */
  protected abstract prepare(): void;
  /** Fills `imagesToLoad`. */
  protected abstract prepareImagesToLoad(): void;
  protected abstract createApp(): LaunchedApp;

  private resize(): void {
    this.init();
    this._onResize();
  }

  private init(): void {
    // `resize` calls this again each time, and from the second call on it does nothing.
    if (this.inited) return;
    this.inited = true;

    // The order matters. `prepare` sets the design size that `initStageInfo` copies and fits to,
    // and `initStageInfo` settles the scale factor that is part of each path `imagePath` builds,
    // so images can be listed only after it. The splash in turn takes its size from `StageInfo`.
    this.initParams();
    this.initRenderer();
    this.initLangs();
    this.prepare();
    this.initStageInfo();
    this.prepareImagesToLoad();
    this.showSplash();

    this.isApp = true;
    // Index 0 puts the game beneath the splash, which is already on the stage.
    this.appx = this.stage.addChildAt(this.createApp(), 0);
    this.appx.init();
    // `_onResize` does nothing until `isApp` and `appx` are set, so the first layout is asked for
    // here.
    this._onResize();

    this.onResize = this.resize;
    this.onUpdate = this.updatePreloader;
  }

  private initRenderer(): void {
    this.autoResize = true;
    this.roundPixels = this.doRoundPixels;
    this.legacy = this.useLegacy;
    this.preserveDrawingBuffer = true;
    if (this.detectPixelRatio && window.devicePixelRatio > 0) {
      this.pixelRatio = window.devicePixelRatio;
      // `getText` multiplies this by the scale factor: at factor 2, texts are now rendered 2 times
      // as large instead of 4.
      DisplayUtils.textScaleForSmooth = 1;
    }
    this.start(this.useCanvas ? 'canvas' : 'auto');
  }

  private initLangs(): void {
    Texts.langId = chooseLanguage(navigator.language);
  }

  private initStageInfo(): void {
    StageInfo.appW = StageInfo.baseW;
    StageInfo.appH = StageInfo.baseH;
    StageInfo.scale = 1;
    StageInfo.stageW = window.innerWidth;
    StageInfo.stageH = window.innerHeight;
    if (!this.checkScaleFactor) return;

    // The factor is never chosen again, so a view that has no size yet goes by the screen it will fill.
    const { stageW, stageH } = StageInfo;
    const { width, height } = hasArea(stageW, stageH) ? { width: stageW, height: stageH } : window.screen;
    const pixelRatio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const factor = chooseScaleFactor(width, height, pixelRatio, this.fitSettings());
    // With the default limit, a factor of 6 would be cut to 4.
    StageInfo.scaleFactor = Math.min(factor, this.maxScaleFactor);
  }

  private fitSettings(): FitSettings {
    const { fixedType, maxWH, minWH } = this;
    return { fixedType, maxWH, minWH, baseW: StageInfo.baseW, baseH: StageInfo.baseH };
  }

  private _onResize(): void {
    const { innerWidth: stageW, innerHeight: stageH } = window;
    // A window without area keeps the last layout instead of being fitted to zero.
    if (!this.isApp || !this.appx || !hasArea(stageW, stageH)) return;

    const fit = fitArea(stageW, stageH, this.fitSettings());
    Object.assign(StageInfo, { stageW, stageH }, fit);
    place(this.appx, fit);
    this.appx.onResize(fit.appW, fit.appH, fit.scale);
    if (this.splash) {
      place(this.splash, fit);
      this.splash.onResize(fit.appW, fit.appH);
    }
    this.stageMask.clipTo(fit);
    // The splash and every screen paint their whole area.
    if (this.renderer) this.renderer.isCovered = coversWindow(fit, stageW, stageH);
  }

  private addSplash(): SplashView {
    this.splash = new SplashView(StageInfo.appW, StageInfo.appH);
    this.splash.setData('');
    return this.splash;
  }

  private showSplash(): void {
    const splash = this.stage.addChild(this.splash ?? this.addSplash());
    this.splashNum = SPLASH_TICKS;
    this.ticks = 0;
    // The first tick comes after a full second, so loading starts only then.
    this.timer = window.setInterval(() => this.onSplashTimer(), TICK_MS);
    splash.enter();
  }

  private onSplashTimer(): void {
    this.splashNum--;
    this.ticks++;
    // True at the first tick only, as the count goes from 3 to 2 and keeps falling, even below
    // zero.
    if (this.splashNum === SPLASH_TICKS - 1) {
      this.loadAssets();
      this.appx?.initManagers();
    } else if (this.splashNum <= 0 && this.isLoaded) {
      // The third tick is the earliest start. Missing fonts stop mattering at tick 25, but images
      // have no such limit: without `isLoaded` the splash stays.
      if (WebFonts.isLoaded() || this.ticks >= FONT_PATIENCE_TICKS) this.startApp();
    }
  }

  private startApp(): void {
    // Stopped first, so that no later tick can start the app again.
    window.clearInterval(this.timer);
    this.timer = undefined;
    this.splash?.removeFromParent();
    this.splash?.exit();
    // Later resizes and progress reports skip the splash once this is empty.
    this.splash = undefined;
    this.appx?.start();
    // On a slow line the game starts before its fonts have come.
    onFontLoaded(refreshTexts);
    // From here on frames reach the app. Before this, they go to the empty `updatePreloader`.
    this.onUpdate = this.update;
  }

  private update(): void {
    if (this.app) this.appx?.update(this.app.ticker.elapsedMS);
  }

  private updatePreloader(): void {
    // Nothing on the splash moves from frame to frame.
  }

  private loadAssets(): void {
    // Put in front so that the logo is requested first and can appear while the rest loads.
    if (this.splashImage) this.imagesToLoad.unshift(imagePath(this.splashImage));
    this.numImagesLoaded = 0;
    this.numImagesTotal = this.imagesToLoad.length;

    const loader = new ImageLoader(this.concurrency === LOADER_DEFAULT ? undefined : this.concurrency);
    loader.onComplete = this.onAssetsLoaded.bind(this);
    loader.onProgress = this.loadProgressHandler.bind(this);
    void loader.load(this.imagesToLoad);
    this.checkProgress();
  }

  private loadProgressHandler(loader: ImageLoader, file: ImageFile): void {
    if (this.splashImage && file.url === imagePath(this.splashImage)) this.splash?.setData(this.splashImage);
    // `progress` is a percentage: 25 with 40 images gives 10. Rounding takes out any fraction that
    // the division leaves.
    this.numImagesLoaded = Math.round((loader.progress * this.imagesToLoad.length) / 100);
    this.checkProgress();
  }

  private onAssetsLoaded(): void {
    this.numImagesLoaded = this.numImagesTotal;
    this.isImagesLoaded = true;
    this.checkProgress();
  }

  private checkProgress(): void {
    // `isLoaded` lets `onAllLoaded` run only once. The check on the total avoids dividing by zero
    // when there is nothing to load.
    if (this.isImagesLoaded && !this.isLoaded) this.onAllLoaded();
    else if (this.numImagesTotal > 0) this.splash?.setProgress(this.numImagesLoaded / this.numImagesTotal);
  }

  private onAllLoaded(): void {
    this.isLoaded = true;
  }
}

function place(layer: BaseSprite, { scale, dx, dy }: Fit): void {
  // `set_scaleY` returns its value, so one line gives both axes the same scale.
  layer.set_scaleX(layer.set_scaleY(scale));
  layer.position.set(dx, dy);
}
