/** Plays the real world in Node, for the tests and the benchmark. */
import type { Container, StagePointerEvent } from '../platform/renderer';
import { StageInfo } from '../shell/stage-info';
import { Obstacle } from '../world/bodies/obstacle';
import type { PlayWorld } from '../world/play-world';

export const STEP = 1 / 60;

export function setArea(appH = 800, scale = 1): void {
  Object.assign(StageInfo, { appW: 480, appH, scale });
}

export function step(updatable: { update(seconds: number): void }, count = 1): void {
  for (let i = 0; i < count; i++) updatable.update(STEP);
}

/** Before each update: swings the pull point across the balloon's path, like a player good for many levels. */
export function sweep(world: PlayWorld): void {
  world.drag.hand.setAnchor(240 + 120 * Math.sin((2 * Math.PI * world._steps) / 15), world._h - 350);
}

export function obstaclesOf(world: PlayWorld): Obstacle[] {
  return world.roster._allObjects.filter((object) => object instanceof Obstacle);
}

type PointerName = 'touchstart' | 'touchmove' | 'touchend' | 'touchendoutside' | 'tap';

/** Hands a screen a pointer event, as the renderer would. The position is in screen pixels. */
export function point(screen: Container, name: PointerName, x = 0, y = 0, target = screen): void {
  screen.emit(name, { global: { x, y }, target } as StagePointerEvent);
}
