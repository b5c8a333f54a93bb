/** Obstacles and their views are built once and then reused, for the whole run. */
import { BodyType, type Space } from '../platform/physics';
import { Obstacle } from './bodies/obstacle';
import type { DynKind, ShapeKind } from './obstacle-kinds';
import { PoolKey } from './pool-key';
import { ObstacleView } from './views/obstacle-view';

export class Pools {
  /** Stacks of free obstacles. Pushable and fixed ones share a stack: the spawn decides which is which. */
  readonly cacheObjects = new Map<string, Obstacle[]>();
  /** Stacks of free views. */
  readonly cacheView = new Map<string, ObstacleView[]>();

  constructor(private readonly space: Space) {}

  /** An obstacle in the space, upright and at rest, wherever it was last. */
  getObj(obType: ShapeKind, w: number, h: number): Obstacle {
    let obstacle = this.freeObjects(obType, w, h).pop();
    if (obstacle) {
      obstacle.setBodyToSpace(this.space);
    } else {
      obstacle = new Obstacle(this.space, BodyType.Dynamic);
      obstacle.setData(obType, w, h);
    }
    return obstacle;
  }

  setObj(obstacle: Obstacle): void {
    obstacle.removeBodyFromSpace();
    obstacle.setRotation(0);
    obstacle.resetPhysics();
    // The view may be showing another obstacle by the time this one is placed again.
    obstacle.setView(undefined);
    this.freeObjects(obstacle.obType, obstacle.w, obstacle.h).push(obstacle);
  }

  getView(obType: ShapeKind, dynType: DynKind, w: number, h: number): ObstacleView {
    let view = this.freeViews(obType, dynType, w, h).pop();
    if (!view) {
      view = new ObstacleView();
      view.setData(obType, dynType, w, h);
    }
    return view;
  }

  setView(view: ObstacleView): void {
    this.freeViews(view.obType, view.dynType, view.w, view.h).push(view);
  }

  private freeObjects(obType: ShapeKind, w: number, h: number): Obstacle[] {
    return stackAt(this.cacheObjects, PoolKey.EMPTY.and(obType).and(w).and(h));
  }

  private freeViews(obType: ShapeKind, dynType: DynKind, w: number, h: number): ObstacleView[] {
    return stackAt(this.cacheView, PoolKey.EMPTY.and(obType).and(dynType).and(w).and(h));
  }
}

function stackAt<Item>(pool: Map<string, Item[]>, key: PoolKey): Item[] {
  let stack = pool.get(key.text);
  if (!stack) {
    stack = [];
    pool.set(key.text, stack);
  }
  return stack;
}
