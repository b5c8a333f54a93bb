/** The 2D scene-graph renderer, as the game sees it. */
export { type ImageFile, ImageLoader } from './image-loader';
export {
  Container,
  type FederatedPointerEvent as StagePointerEvent,
  Graphics,
  Sprite,
  type TextStyleAlign,
  type TextStyleOptions,
} from './library';
export { RenderApp, type RenderBackEnd } from './render-app';
export { refreshTexts, Text } from './text';
export { loadedTexture, plainTexture } from './textures';
