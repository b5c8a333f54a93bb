/** Runs in the page, on the built game: the scenes that the benchmark times. Times are milliseconds. */
import { STEP, sweep } from '../src/testing/steering';
import { LevelTable } from '../src/world/level-table';
import { plainDrawer } from './plain-frame';

declare global {
  var probes: typeof PROBES;
}

const STEPS_PER_LEVEL = 1000;
/** The step of a level at which the sky takes the next level's number. */
const NUMBER_STEP = 251;
/** Too short to open the update gate, so the frame only draws. */
const DRAW_ONLY_MS = 1e-6;

function time(work: () => void): number {
  const start = rig.realNow();
  work();
  return rig.realNow() - start;
}

const world = () => rig.app.playState.game;
const draw = () => rig.frames(1, DRAW_ONLY_MS);
const update = () => rig.app.update(1000 * STEP);

function startGame(): void {
  rig.app.setState(rig.app.playState, true);
}

/** The balloon is still drawn at home, but its body is out of the space. */
function makeGameEndless(): void {
  world().playerObj.removeBodyFromSpace();
}

function playUntil(steps: number): void {
  while (world()._steps < steps) {
    sweep(world());
    update();
  }
}

/** The two heaviest layouts falling on the protector, while the next sky slides in. Good for 380 steps. */
function startBusyScene(): void {
  startGame();
  makeGameEndless();
  playUntil(610);
  const { roster, spawner } = world();
  roster.removeObjects();
  roster.removeViews();
  for (const record of LevelTable.levels[9] ?? []) spawner.addLevelObstacle(record, 200);
  for (const record of LevelTable.levels[5] ?? []) spawner.addLevelObstacle(record, -50);
}

function context2d(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D {
  const context = canvas?.getContext('2d', { alpha: false });
  if (!context) throw new Error('No canvas to draw on');
  return context;
}

/** Reading a pixel makes the browser rasterise what it has so far only recorded. */
function rasterise(context: CanvasRenderingContext2D): void {
  context.getImageData(0, 0, 1, 1);
}

function shareThatDiffers(a: CanvasRenderingContext2D, b: CanvasRenderingContext2D): number {
  const { width, height } = a.canvas;
  const first = a.getImageData(0, 0, width, height).data;
  const second = b.getImageData(0, 0, width, height).data;
  let different = 0;
  for (let i = 0; i < first.length; i++) {
    if (Math.abs((first[i] ?? 0) - (second[i] ?? 0)) > 32) different++;
  }
  return different / first.length;
}

const PROBES = {
  startGame,

  /** Each frame of the busy scene, drawn by the game and by the plain loop, in turns. */
  async drawing(rounds: number) {
    const real = context2d(document.querySelector('canvas'));
    const { width, height } = real.canvas;
    const copy = context2d(Object.assign(document.createElement('canvas'), { width, height }));
    const drawPlain = await plainDrawer(copy, rig.app.playState);
    const timer = (drawFrame: () => void, context: CanvasRenderingContext2D) => () =>
      time(() => {
        drawFrame();
        rasterise(context);
      });
    const [timeGame, timePlain] = [timer(draw, real), timer(drawPlain, copy)];

    const game: number[] = [];
    const plain: number[] = [];
    const shapes: number[] = [];
    for (let round = 0; round < rounds; round++) {
      startBusyScene();
      for (let frame = 0; frame < 300; frame++) {
        playUntil(world()._steps + 1);
        if (frame % 2 === 0) game.push(timeGame());
        plain.push(timePlain());
        if (frame % 2 === 1) game.push(timeGame());
        shapes.push(world().views.filter((view) => view.visible).length);
      }
    }
    return { game, plain, shapes, difference: shareThatDiffers(real, copy) };
  },

  /** Each world update of the busy scene, and the part of it spent in the physics library's own code. */
  worldUpdates(rounds: number) {
    // biome-ignore lint/complexity/useLiteralKeys: reaches a private field.
    const engine = world()._space['engine'];
    const { step } = engine;
    let stepTime = 0;
    let frictionTime = 0;
    engine.step = (...args) => {
      frictionTime = 0;
      stepTime = time(() => step.apply(engine, args));
    };
    // The friction rule runs inside the library's step, but its time is ours.
    const [chooseFriction]: [(contact: unknown) => void] = Reflect.get(engine, '_listeners')['pre-solve'];
    const timedFriction = (contact: unknown) => {
      frictionTime += time(() => chooseFriction(contact));
    };
    engine.off('pre-solve', chooseFriction).on('pre-solve', timedFriction);

    const whole: number[] = [];
    const library: number[] = [];
    for (let round = 0; round < rounds; round++) {
      startBusyScene();
      for (let i = 0; i < 380; i++) {
        sweep(world());
        whole.push(time(() => world().update(STEP)));
        library.push(stepTime - frictionTime);
        // The renderer is told of a move once between two frames, so each update needs its frame.
        draw();
      }
    }
    engine.step = step;
    engine.off('pre-solve', timedFriction).on('pre-solve', chooseFriction);
    return { whole, library };
  },

  /**
   * In a game that has just begun: the updates that bring a new number, or a spawn and a new colour,
   * each with its frame's draw calls.
   */
  levelChanges(levels: number) {
    const context = context2d(document.querySelector('canvas'));
    const times: number[] = [];
    makeGameEndless();
    for (let level = 0; level < levels; level++) {
      for (const step of [NUMBER_STEP, STEPS_PER_LEVEL]) {
        playUntil(level * STEPS_PER_LEVEL + step - 1);
        draw();
        rasterise(context);
        times.push(time(() => rig.frames(1)));
      }
    }
    return times;
  },

  /** Plays the running game well for so many steps, then lets it end and waits for the result screen. */
  finishGame(steps: number) {
    for (let updates = 0; rig.app.get_state() === rig.app.playState; updates++) {
      if (world()._steps < steps) sweep(world());
      else world().drag.hand.setAnchor(-500, 0);
      rig.app.update(1000 * STEP * (world().isGameOver || world()._steps < steps ? 1 : 4));
      if (updates % 20 === 0) draw();
    }
    draw();
  },
};

globalThis.probes = PROBES;
