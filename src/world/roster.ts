/** What is in play, and its way back to the pools. */
import type { Container } from '../platform/renderer';
import { Obstacle } from './bodies/obstacle';
import type { WorldObject } from './bodies/world-object';
import { removeItem } from './lists';
import type { Pools } from './pools';
import type { ObstacleView } from './views/obstacle-view';

export class Roster {
  /** Balloon and protector first; after them the obstacles, oldest first. */
  readonly _allObjects: WorldObject[] = [];
  /** The pushable ones among them, loose or not. */
  readonly _kinDynObjects: Obstacle[] = [];
  /** The obstacle views on the screen. */
  readonly views: ObstacleView[] = [];

  constructor(
    private readonly cont: Container,
    private readonly pools: Pools,
  ) {}

  addObject(obstacle: Obstacle, isPushable: boolean): void {
    this._allObjects.push(obstacle);
    if (isPushable) this._kinDynObjects.push(obstacle);
  }

  addView(view: ObstacleView): void {
    this.views.push(this.cont.addChild(view));
  }

  removeObject(obstacle: Obstacle): void {
    removeItem(this._kinDynObjects, obstacle);
    removeItem(this._allObjects, obstacle);
    this.pools.setObj(obstacle);
  }

  /** Every obstacle; the balloon and the protector stay. */
  removeObjects(): void {
    for (const object of [...this._allObjects].reverse()) {
      if (object instanceof Obstacle) this.removeObject(object);
    }
  }

  removeView(view: ObstacleView | undefined): void {
    if (!view || !removeItem(this.views, view)) return;
    this.cont.removeChild(view);
    this.pools.setView(view);
  }

  removeViews(): void {
    for (const view of [...this.views].reverse()) this.removeView(view);
  }

  clear(): void {
    this.removeObjects();
    this._allObjects.length = 0;
    this.removeViews();
  }
}
