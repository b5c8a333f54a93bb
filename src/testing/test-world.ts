/** A world in a bare container, with its first game begun. */
import { vi } from 'vitest';
import { BaseSprite } from '../shell/display/base-sprite';
import { GameData } from '../shell/game-data';
import type { LayoutRecord } from '../world/layout';
import { LevelTable } from '../world/level-table';
import { PlayWorld } from '../world/play-world';
import { obstaclesOf, setArea } from './play';
import { seededRandom } from './seeded-random';

export function seedRandom(seed: number): void {
  vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
  LevelTable.nextLevels.length = 0;
}

export function startWorld({ seed = 1, scale = 1 } = {}) {
  seedRandom(seed);
  setArea(800, scale);
  const cont = new BaseSprite();
  const world = new PlayWorld(cont);
  const onGameOver = vi.fn(() => {
    GameData.score.setValue(world.curH);
    world.gameOverShow();
  });
  world.onGameOver = onGameOver;
  world.reset();
  return { world, cont, onGameOver, protector: world.protectorObj._body, hand: world.drag.hand };
}

/** Clears the sky, and puts these records there instead, with `y` counted up from the bottom edge. */
export function stage(world: PlayWorld, ...records: LayoutRecord[]) {
  world.roster.removeObjects();
  world.roster.removeViews();
  for (const record of records) world.spawner.addLevelObstacle(record, 0);
  return obstaclesOf(world);
}

/** Puts the protector somewhere at rest, and holds it there. */
export function putProtector(world: PlayWorld, x: number, y: number): void {
  world.protectorObj.setPosition(x, y);
  world.protectorObj.resetPhysics();
  world.drag.holdAt(x, y);
}
