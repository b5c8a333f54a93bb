/** Puts layouts into play, above the screen and falling. */
import { expandRecord, type LayoutRecord, type Placement } from './layout';
import { LevelTable } from './level-table';
import { DynKind } from './obstacle-kinds';
import { UNITS_PER_LEVEL, UNITS_PER_STEP } from './pace';
import { WorldConfig } from './physics-setup';
import type { Pools } from './pools';
import type { Roster } from './roster';

/** Units/s. */
const FALL_SPEED = UNITS_PER_STEP / WorldConfig.dt;
/** Where a new view waits, off the screen, for the next update to put it on its body. */
const PARKING_X = -999;

interface Climb {
  readonly _steps: number;
  readonly _h: number;
}

export class Spawner {
  private readonly expanded = new Map<LayoutRecord, Placement[]>();

  constructor(
    private readonly world: Climb,
    private readonly pools: Pools,
    private readonly roster: Roster,
  ) {}

  /** Placed so that the layout's base line meets the bottom edge just as that level begins. */
  addLevelObstacles(level: number): void {
    const base = UNITS_PER_STEP * this.world._steps - UNITS_PER_LEVEL * level;
    for (const record of LevelTable.getLevel(level > 0)) this.addLevelObstacle(record, base);
  }

  /** `base` is how far the base line lies below the bottom edge. */
  addLevelObstacle(record: LayoutRecord, base: number): void {
    let placements = this.expanded.get(record);
    if (!placements) {
      placements = expandRecord(record);
      this.expanded.set(record, placements);
    }
    for (const placement of placements) this.spawn(placement, base + this.world._h);
  }

  private spawn({ obType, dynType, w, h, x, height, angle }: Placement, baseLineY: number): void {
    const obstacle = this.pools.getObj(obType, w, h);
    obstacle.setPosition(x, baseLineY - height);
    this.roster.addObject(obstacle, dynType === DynKind.Pushable);
    obstacle.setRotation(angle);
    obstacle.doDynamic(false);
    obstacle._body.setVelocity(0, FALL_SPEED);

    const view = this.pools.getView(obType, dynType, w, h);
    view.x = PARKING_X;
    view.visible = false;
    this.roster.addView(view);
    obstacle.setView(view);
  }
}
