/** A scripted player, for the tests and the benchmark. */
import type { PlayWorld } from '../world/play-world';

/** Seconds. */
export const STEP = 1 / 60;

/** Before each update: swings the pull point across the balloon's path, like a player good for many levels. */
export function sweep(world: PlayWorld): void {
  world.drag.hand.setAnchor(240 + 120 * Math.sin((2 * Math.PI * world._steps) / 15), world._h - 350);
}
