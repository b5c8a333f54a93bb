/** Helps the tests play the real world and screens in Node. */
import type { Container, StagePointerEvent } from '../platform/renderer';
import { StageInfo } from '../shell/stage-info';
import { Obstacle } from '../world/bodies/obstacle';
import type { PlayWorld } from '../world/play-world';
import { STEP } from './steering';

export function setArea(appH = 800, scale = 1): void {
  Object.assign(StageInfo, { appW: 480, appH, scale });
}

export function step(updatable: { update(seconds: number): void }, count = 1): void {
  for (let i = 0; i < count; i++) updatable.update(STEP);
}

export function obstaclesOf(world: PlayWorld): Obstacle[] {
  return world.roster._allObjects.filter((object) => object instanceof Obstacle);
}

type PointerName = 'touchstart' | 'touchmove' | 'touchend' | 'touchendoutside' | 'tap';

/** Hands a screen a pointer event, as the renderer would. The position is in screen pixels. */
export function point(screen: Container, name: PointerName, x = 0, y = 0, target = screen): void {
  screen.emit(name, { global: { x, y }, target } as StagePointerEvent);
}
