/** The game proper: balloon, protector and obstacles. It is built once; `reset` starts each game. */
import { BodyType, Space } from '../platform/physics';
import type { Container } from '../platform/renderer';
import { GameData } from '../shell/game-data';
import { callPage, ignoreAnswer } from '../shell/page-calls';
import { StageInfo } from '../shell/stage-info';
import { BALLOON_ALTITUDE, BALLOON_HEIGHT, BALLOON_RADIUS } from './balloon-size';
import { BalloonBody } from './bodies/balloon-body';
import { Obstacle } from './bodies/obstacle';
import { ProtectorBody } from './bodies/protector-body';
import { addListeners } from './listeners';
import { levelAt, STEPS_PER_POINT } from './pace';
import { WorldConfig } from './physics-setup';
import { Pools } from './pools';
import { ProtectorDrag } from './protector-drag';
import { Roster } from './roster';
import { Spawner } from './spawner';
import { BalloonView } from './views/balloon-view';
import type { ObstacleView } from './views/obstacle-view';
import { ProtectorView } from './views/protector-view';

/** Without a cap, coming back from a stall would fast-forward the player into an obstacle. */
const MAX_STEPS_PER_UPDATE = 4;
const SOLVER_ITERATIONS = 10;

// Logical units.
const PROTECTOR_RADIUS = 24;
/** How far below the bottom edge an obstacle's centre falls before it leaves play. */
const REMOVAL_DEPTH = 100;
/** Where the balloon goes at game over, out of sight. */
const BURST_X = -100;

/** The downward impulse that hurries a loose obstacle along at the middle of the screen. */
const NUDGE = 0.5;

export class PlayWorld {
  /** Called once for each game, from inside a physics step. */
  onGameOver?: () => void;

  /** Physics steps since the game began. */
  _steps = 0;
  /** The score. */
  curH = 0;
  /** Lags behind the score's level only until `checkObstacles` has spawned for it. */
  curLevel = -1;
  isGameOver = false;
  _active = false;
  readonly slowMoFactorSlow = 0.2;
  slowMoFactor = 1;

  /** The visible area in logical units, and screen pixels per unit. */
  _w = StageInfo.appW;
  _h = StageInfo.appH;
  _scale = StageInfo.scale;

  readonly _space = initPhysics();
  readonly playerObj = new BalloonBody(this._space, BodyType.Dynamic, BALLOON_RADIUS, BALLOON_HEIGHT);
  readonly protectorObj = new ProtectorBody(this._space, BodyType.Dynamic, PROTECTOR_RADIUS);
  readonly playerView = new BalloonView();
  readonly protectorView = new ProtectorView();

  readonly drag = new ProtectorDrag(this, this._space, this.protectorObj._body);
  readonly pools = new Pools(this._space);
  readonly roster: Roster;
  readonly spawner: Spawner;

  /** `cont` shows the world's views and gives it its pointer events. */
  constructor(private readonly cont: Container) {
    this.roster = new Roster(cont, this.pools);
    this.spawner = new Spawner(this, this.pools, this.roster);
    this.init();
  }

  get views(): readonly ObstacleView[] {
    return this.roster.views;
  }

  private init(): void {
    this.playerView.setView();
    this.playerObj.setView(this.playerView);
    this.protectorView.setData(PROTECTOR_RADIUS, 0xffffff);
    this.protectorObj.setView(this.protectorView);
    this.drag.additionalPhysics(this.cont);
  }

  reset(): void {
    this._steps = 0;
    this.curLevel = -1;
    this.switchSlowMo(false);

    this.roster.clear();
    this._space.clear();
    this.initObjects();
    addListeners(this._space, this.roster._kinDynObjects, () => this.listenerCollideHandler());

    this.isGameOver = false;
    this.drag.isMouseDown = false;
    this._active = true;
    this.update(0);
  }

  private initObjects(): void {
    const { playerObj, protectorObj } = this;
    playerObj.setBodyToSpace(this._space);
    playerObj.fix(true);
    protectorObj.setBodyToSpace(this._space);
    protectorObj._body.allowRotation = false;
    this.roster._allObjects.push(playerObj, protectorObj);
    this.cont.addChild(this.playerView, this.protectorView);

    this.placeBalloon();
    playerObj.setRotation(0);
    protectorObj.setPosition(this._w / 2, this._h / 2);
    this.drag.holdAt(this._w / 2, this._h / 2);
  }

  enter(): void {}

  /** Frees the obstacles now; `reset` collects their views. */
  exit(): void {
    this.roster.removeObjects();
    this.update(0);
    this._active = false;
  }

  update(seconds: number): void {
    if (!this._active) return;
    this.updatePhysics(seconds);
    this.updateObjects();
    if (this.isGameOver) return;
    this.updateHeight();
    this.checkObstacles();
  }

  /** What is left of the time after the nearest whole number of steps is dropped. */
  private updatePhysics(seconds: number): void {
    const steps = Math.min(Math.round(seconds / WorldConfig.dt), MAX_STEPS_PER_UPDATE);
    for (let i = 0; i < steps; i++) {
      this._space.step(WorldConfig.dt * this.slowMoFactor, SOLVER_ITERATIONS, SOLVER_ITERATIONS);
      this._steps++;
    }
  }

  private updateObjects(): void {
    const objects = this.roster._allObjects;
    // Backwards, because obstacles leave the list on the way.
    for (let i = objects.length - 1; i >= 0; i--) {
      const object = objects[i];
      object?.update();
      if (object instanceof Obstacle) this.updateObstacle(object);
    }
  }

  private updateObstacle(obstacle: Obstacle): void {
    const { y } = obstacle._body;
    if (!obstacle.prepared && y > this._h / 2) {
      obstacle.prepared = true;
      obstacle._body.applyImpulse(0, NUDGE);
    }
    obstacle._view?.hideOutside(this._w, this._h);
    if (y > this._h + REMOVAL_DEPTH) {
      this.roster.removeView(obstacle._view);
      this.roster.removeObject(obstacle);
    }
  }

  private updateHeight(): void {
    this.curH = Math.floor(this._steps / STEPS_PER_POINT);
  }

  /** Each layout is spawned a level ahead, so that it is in place before it comes into view. */
  private checkObstacles(): void {
    const level = levelAt(this.curH);
    if (level === this.curLevel) return;
    this.curLevel = level;
    if (level === 0) this.spawner.addLevelObstacles(0);
    this.spawner.addLevelObstacles(level + 1);
  }

  private listenerCollideHandler(): void {
    if (this.isGameOver) return;
    this.playerObj.setPosition(BURST_X, 0);
    this.gameOver();
  }

  private gameOver(): void {
    this.isGameOver = true;
    this.drag.isMouseDown = false;
    this.onGameOver?.();
  }

  /** For the owner's `onGameOver`, once it has stored the score. */
  gameOverShow(): void {
    this.switchSlowMo(true);
    callPage('gameOver', GameData.score.toNumber(), ignoreAnswer);
  }

  private switchSlowMo(isOn: boolean): void {
    this.slowMoFactor = isOn ? this.slowMoFactorSlow : 1;
  }

  onResize(): void {
    const { appW, appH, scale } = StageInfo;
    if (appW === this._w && appH === this._h && scale === this._scale) return;
    this._w = appW;
    this._h = appH;
    this._scale = scale;
    this.positionItems();
  }

  /** The protector and the obstacles keep their places. */
  private positionItems(): void {
    if (!this.isGameOver) this.placeBalloon();
  }

  private placeBalloon(): void {
    this.playerObj.setPosition(this._w / 2, this._h - BALLOON_ALTITUDE);
    this.playerObj.resetPhysics();
  }
}

function initPhysics(): Space {
  const { gravityX, gravityY, worldLinearDrag, worldAngularDrag } = WorldConfig;
  return new Space({ gravityX, gravityY, linearDrag: worldLinearDrag, angularDrag: worldAngularDrag });
}
