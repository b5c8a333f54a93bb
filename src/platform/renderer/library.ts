/**
 * All that the game takes from pixi.js. The build makes this file the renderer's own script, so
 * whatever is not named here stays out of the download.
 */
import 'pixi.js/events';

export {
  BufferImageSource,
  CanvasPool,
  CanvasRenderer,
  CanvasTextMetrics,
  Container,
  type FederatedPointerEvent,
  Graphics,
  ImageSource,
  Rectangle,
  Sprite,
  Text,
  type TextOptions,
  type TextStyleAlign,
  type TextStyleOptions,
  Texture,
  Ticker,
  UPDATE_PRIORITY,
} from 'pixi.js';
