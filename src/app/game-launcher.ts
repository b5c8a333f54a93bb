/** The game's own start-up settings. */
import { BaseLauncher } from '../shell/base-launcher';
import { imagePath } from '../shell/display/bitmap';
import { FitMode } from '../shell/fit';
import type { ImageName } from '../shell/image-sizes';
import { StageInfo } from '../shell/stage-info';
import { GameApp } from './game-app';

/**
 * The splash image is not listed here; `prepare` names it separately.
 */
const IMAGES: readonly ImageName[] = [
  'balloon.png',
  'btn_close.png',
  'btn_play.png',
  'btn_tw.png',
  'btn_gp.png',
  'btn_more.png',
  'tut.png',
  'clouds.png',
];

export class GameLauncher extends BaseLauncher {
  static main(): void {
    // The instance is not kept, as constructing it is enough to set the start-up going.
    new GameLauncher();
  }

  protected initParams(): void {
    this.backgroundColor = 0xeeeeee;
    this.useCanvas = true;
    this.doRoundPixels = false;
    this.maxScaleFactor = 4;
    this.useLegacy = true;
    this.preserveDrawingBuffer = true;
  }

  protected prepare(): void {
    // With the width fixed, screens are laid out 480 units wide and must cope with varying
    // heights.
    this.fixedType = FitMode.FixedWidth;
    StageInfo.baseW = 480;
    StageInfo.baseH = 640;
    this.maxWH = 0.8;
    this.splashImage = 'splash.png';
  }

  protected prepareImagesToLoad(): void {
    // Adds to the inherited list rather than replacing it, so entries already there stay.
    this.imagesToLoad.push(...IMAGES.map(imagePath));
  }

  protected createApp(): GameApp {
    // The constructor only registers the host; the screens come later, in `initState`.
    return new GameApp();
  }
}
