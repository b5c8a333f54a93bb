/*
 * Plays games step by step and checks them against exact step counts and positions. Each test
 * begins with `startWorld`, then either lets the layouts fall or stages a few obstacles of its
 * own, and moves time on through `update`. Since an untouched obstacle falls 2 units a step, most
 * expected numbers can be worked out by hand from a start height and a count of steps. The bag in
 * `LevelTable.nextLevels` outlives a world, so a test that needs a certain layout replaces the
 * bag's contents just before the draw.
 */
import { describe, expect, test, vi } from 'vitest';
import { obstaclesOf, setArea, step } from '../testing/play';
import { STEP, sweep } from '../testing/steering';
import { putProtector, stage, startWorld } from '../testing/test-world';
import { LevelTable } from './level-table';
import { DynKind, ShapeKind } from './obstacle-kinds';

const { Square, Circle, Rectangle } = ShapeKind;

test('an update takes the nearest whole number of steps, at most 4, and drops the rest', () => {
  const { world } = startWorld();
  const stepsFor = (seconds: number) => {
    const before = world._steps;
    world.update(seconds);
    return world._steps - before;
  };
  // At 60 steps a second, 0.024 s is 1.44 steps and gives 1, while 0.025 s is 1.5 and gives 2. The
  // two updates of 0.008 s would make 0.96 of a step together, but each is rounded to 0 alone.
  expect([0, 0.008, 0.008, 0.024, 0.024, 0.025, 0.05, 0.06, 600].map(stepsFor)).toEqual([
    0, 0, 0, 1, 1, 2, 3, 4, 4,
  ]);
});

describe('game over', () => {
  test('comes once, with the score 40, when the protector stays out of the way', () => {
    const report = vi.fn();
    vi.stubGlobal('gameOver', report);
    const { world, onGameOver } = startWorld();
    putProtector(world, 30, 400);
    step(world, 401);
    expect(world.isGameOver).toBe(false);
    step(world);
    expect(world.playerView.position).toMatchObject({ x: -100, y: 0 });

    step(world, 1500);
    // The steps go on to 401 + 1 + 1500, but `update` returns before `updateHeight` once the game
    // is over, so the score stays at 40.
    expect(world).toMatchObject({ curH: 40, curLevel: 0, _steps: 1902 });
    expect(onGameOver).toHaveBeenCalledOnce();
    expect(report.mock.calls).toEqual([[40, expect.any(Function)]]);
  });

  test('slows the rest of its own update, and survives a page function that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('gameOver', () => {
      throw new Error('broken page');
    });
    const { world } = startWorld();
    putProtector(world, 30, 400);
    step(world, 399);
    const [first] = obstaclesOf(world);
    // The hit comes in step 402, the third of these four. The score is still the 39 of step 399,
    // because this update ends before `updateHeight`.
    world.update(4 * STEP);
    expect(world).toMatchObject({ isGameOver: true, curH: 39, _steps: 403 });
    // 402 steps at full speed, then one at a fifth of it: 0.2 * 2 = 0.4.
    expect(first?._body.y).toBeCloseTo(-200 + 2 * 402 + 0.4);
  });

  test.each([
    [
      'two dark squares at once',
      { obType: Square, x: 222, y: 250, w: 36, n: 2, dx: 36, dynType: DynKind.Fixed },
      false,
    ],
    ['a loose pebble', { obType: Circle, x: 240, y: 250, w: 24 }, true],
  ])('comes once for %s', (_name, record, isLoose) => {
    const { world, onGameOver } = startWorld();
    // A dark square stays kinematic and is only sensed; a loose pebble collides. Both listeners
    // share one handler, whose `isGameOver` check keeps the second square from reporting again.
    for (const obstacle of stage(world, record)) obstacle.doDynamic(isLoose);
    step(world, 60);
    expect(onGameOver).toHaveBeenCalledOnce();
  });

  test('comes for a fast pebble that glances off the balloon before a sensor has seen it', () => {
    const { world } = startWorld();
    const survivesPebbleAt = (speed: number) => {
      // `isGameOver` would otherwise stay set from the speed before.
      world.reset();
      const [pebble] = stage(world, { obType: Circle, x: 270, y: 300, w: 24 });
      pebble?.doDynamic(true);
      pebble?._body.setVelocity(0, speed);
      step(world, 60);
      return !world.isGameOver;
    };
    expect([1000, 2000, 3000, 4000].filter(survivesPebbleAt)).toEqual([]);
  });
});

test('a refit moves the balloon to its new home, but not back from the dead', () => {
  const { world } = startWorld();
  putProtector(world, 30, 400);
  setArea(600);
  world.onResize();
  expect(world.playerView.position).toMatchObject({ x: 240, y: 450 });

  // The balloon now sits 200 units higher, which an obstacle covers in 100 steps, so the hit comes
  // at step 302 instead of 402.
  step(world, 302);
  expect(world.isGameOver).toBe(true);
  setArea(900);
  world.onResize();
  step(world);
  expect(world.playerView.x).toBe(-100);
});

test('a layout that is spawned a few steps late is already that far along its track', () => {
  const { world } = startWorld();
  stage(world);
  step(world, 999);
  // Leaves layout 6 as the only one to draw when the score reaches 100.
  LevelTable.nextLevels.splice(0, Number.POSITIVE_INFINITY, 6);
  // Runs steps 1000 to 1002 in one update, so the spawn comes two steps after the level began.
  world.update(3 * STEP);

  const obstacles = obstaclesOf(world);
  expect(obstacles).toHaveLength(35);
  expect(world.roster._kinDynObjects).toHaveLength(21);
  // `updateObjects` runs before `checkObstacles`, so new views are not placed until the next
  // update.
  expect(obstacles[0]?._view?.x).toBe(-999);
  step(world);
  // Level 2 starts 2 * 2000 = 4000 units up, and the first chute is 50 + 20 * 20 = 450 above that.
  expect(obstacles[0]?._view).toMatchObject({
    color: 0x333333,
    x: expect.closeTo(60),
    y: expect.closeTo(2 * 1003 - 4000 + 800 - 450),
    rotation: expect.closeTo(Math.PI / 6),
  });
});

test('a loose obstacle is nudged at the middle of the screen, once in its life', () => {
  const { world } = startWorld();
  const speedPastMiddle = () => {
    const [obstacle] = stage(world, { obType: Square, x: 60, y: 399, w: 50 });
    obstacle?.doDynamic(true);
    // Updates of no time still run `updateObstacle`. The first gives the nudge, and `prepared`
    // stops the second from adding another 4.
    world.update(0);
    world.update(0);
    return obstacle?._body.velocityY;
  };
  expect(speedPastMiddle()).toBeCloseTo(120 + 0.5 / 0.125);
  // The obstacle comes back from the pool with `prepared` still set.
  expect(speedPastMiddle()).toBeCloseTo(120);
});

test('an obstacle is drawn only while some of it is on the screen, and leaves 100 below it', () => {
  const { world } = startWorld();
  const [flat, upright] = stage(
    world,
    { obType: Rectangle, x: -100, y: 850, w: 240, h: 10 },
    { obType: Rectangle, x: 60, y: 850, w: 240, h: 10, rot: 90 },
  );
  const drawnAfter = (steps: number) => {
    step(world, steps);
    return [flat?._view?.visible, upright?._view?.visible];
  };
  // The centres start at -50. After 23 steps they are at -4, so the flat plank's lower edge has
  // just reached 1; after 474 they are at 898, where only the upright one still reaches up to the
  // screen.
  expect(drawnAfter(1)).toEqual([false, true]);
  expect(drawnAfter(22)).toEqual([true, true]);
  expect(drawnAfter(451)).toEqual([false, true]);
  // The centres pass from 898 to 902, beyond the limit of 900.
  step(world, 2);
  expect(world.views).toEqual([]);
  expect(obstaclesOf(world)).toEqual([]);
});

describe('the pools', () => {
  test('let a new game begin as the first did, without building anything again', () => {
    const { world, cont } = startWorld({ seed: 3 });
    const opening = () => {
      // Set before `reset`, which draws the layout for level 1 in its closing `update(0)`.
      LevelTable.nextLevels.splice(0, Number.POSITIVE_INFINITY, 5);
      world.reset();
      step(world);
      return obstaclesOf(world).map(({ _view: view, _body: body }) =>
        [view?.color, body.x, body.y, body.rotation, body.velocityY, body.angularVelocity].map((n) =>
          n?.toFixed(3),
        ),
      );
    };
    const first = opening();
    const known = new Set([...cont.children, ...world.roster._allObjects]);
    for (let i = 0; i < 950; i++) {
      sweep(world);
      step(world);
    }

    world.exit();
    step(world, 10);
    // `exit` leaves the world inactive, so the ten steps after it do not count.
    expect(world._steps).toBe(951);
    expect(obstaclesOf(world)).toEqual([]);
    // `exit` frees only the obstacles; their views wait for the next `reset`.
    expect(world.views.length).toBeGreaterThan(0);

    expect(opening()).toEqual(first);
    // Balloon and protector, the 18 squares of the opening layout and the 54 bodies of layout 5.
    expect(cont.children).toHaveLength(2 + 18 + 54);
    expect([...cont.children, ...world.roster._allObjects].filter((item) => !known.has(item))).toEqual([]);
    // White and dark squares of one size need separate view stacks, though their obstacles share
    // one.
    expect([...world.pools.cacheView.keys()]).toEqual(expect.arrayContaining(['0_0_36_36', '0_1_36_36']));
  });

  test("never let a reused obstacle move the view that it had before, which is now another's", () => {
    const { world } = startWorld();
    const square = { obType: Square, y: 700, w: 50 };
    stage(world, { ...square, x: 60, dynType: DynKind.Fixed }, { ...square, x: 120 });
    // This takes the once-dark obstacle, and the other one's white view.
    const [onScreen] = stage(world, { ...square, x: 400 });
    step(world);
    // Takes the once-white obstacle, whose former view now shows the one at 400. `setObj` must
    // have cut that tie, or placing this one could drag the view to 60.
    world.spawner.addLevelObstacle({ ...square, x: 60 }, -2000);
    expect(onScreen?._view?.x).toBeCloseTo(400);
  });
});

test.each([1, 2, 3])('a sweeping protector gets through several levels (seed %i)', (seed) => {
  const { world } = startWorld({ seed });
  // The score stops rising at game over, so the loop needs both conditions to end.
  while (!world.isGameOver && world.curH < 600) {
    sweep(world);
    step(world);
  }
  expect(world.curH).toBeGreaterThanOrEqual(200);
});
