/*
 * Drives the whole game headlessly through a `GameApp` and checks what the player and the page
 * would notice. `launch` builds a fresh app on stubbed storage and returns helpers bound to it.
 * Time passes only when a helper calls `app.update`, and `tap` does so too, so the step counts in
 * the tests include the frames of the taps. `stubPage` replaces global page functions with ones
 * that record their calls and throw, which tests the calls and the game's tolerance of failure
 * together.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Container } from '../platform/renderer';
import { GameData } from '../shell/game-data';
import { point, setArea } from '../testing/play';
import { sweep } from '../testing/steering';
import { stubStorage } from '../testing/storage';
import { putProtector, seedRandom } from '../testing/test-world';
import { SkyBackground } from '../world/sky-background';
import { GameApp } from './game-app';

/** The three screens on an area 800 high, freshly launched. */
function launch(storedBest?: string) {
  seedRandom(1);
  setArea(800);
  // This count is static and would otherwise carry over from one test to the next.
  GameData.curNumRounds = 0;
  const stored = stubStorage(storedBest);
  const app = new GameApp();
  app.start();
  const { menuState: menu, playState: play, resultState: result } = app;

  const frames = (count = 1) => {
    for (let i = 0; i < count; i++) app.update(1000 / 60);
  };
  // Runs one frame after the tap, so a running game is one step further on afterwards.
  const tap = (screen: Container, target = screen) => {
    point(screen, 'tap', 0, 0, target);
    frames();
  };
  const resize = (height: number) => {
    setArea(height);
    app.onResize(480, height, 1);
  };
  // The second tap dismisses the tutorial, so this suits only the first game after `launch`.
  const beginGame = () => {
    tap(menu, menu.playBtn);
    tap(play);
  };
  // Counts from the steps already taken, so that extra taps before it do not move the end: after 2
  // steps it runs 400 more frames.
  const loseAt40 = () => {
    putProtector(play.game, 30, 400);
    frames(402 - play.game._steps);
  };
  return { app, menu, play, result, stored, frames, tap, resize, beginGame, loseAt40 };
}

/** Defines page functions that write down their calls, and then throw. */
function stubPage(...names: string[]) {
  const calls: string[] = [];
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  for (const name of names) {
    vi.stubGlobal(name, (first?: unknown) => {
      // Only a string or number is written down with the name; a callback as first argument leaves
      // the bare name, as in `shareApp`.
      calls.push(['string', 'number'].includes(typeof first) ? `${name} ${first}` : name);
      throw new Error(`broken ${name}`);
    });
  }
  return { calls, consoleError };
}

/**
 * Leaves out the first child, the background, whose bounds the layout test checks instead.
 */
const places = (screen: Container) => screen.children.slice(1).map(({ x, y }) => [x, y]);

// Two heights tell the anchors apart. In the menu, 715 of 800 and 518 of 603 are both 85 above the
// bottom, while the balloon sits at half the height, with 301.5 rounded down to 301.
describe('layout, back to front', () => {
  // biome-ignore format: one screen a line
  test.each([
    ['menu', 800, [[0, 715], [240, 650], [0, 100], [0, 164], [0, 215], [240, 400], [101.25, 555], [378.75, 555]]],
    ['menu', 603, [[0, 518], [240, 453], [0, 51], [0, 115], [0, 166], [240, 301], [101.25, 358], [378.75, 358]]],
    ['result', 800, [[0, 715], [240, 650], [0, 136], [0, 100], [240, 400], [112.5, 561], [367.5, 561], [428, 461]]],
    ['result', 802, [[0, 717], [240, 652], [0, 137], [0, 101], [240, 401], [112.5, 562], [367.5, 562], [428, 462]]],
    ['play', 600, [[0, 0], [10, 30], [10, 45], [330, 30], [330, 45]]],
  ] as const)('of the %s screen at a height of %i', (name, height, expected) => {
    const game = launch();
    if (height !== 800) game.resize(height);
    expect(places(game[name])).toEqual(expected);
    expect(game[name].children[0]?.getBounds()).toMatchObject({ minY: 0, maxX: 480, maxY: height });
  });

  test('of the tutorial, which follows a resize', () => {
    const { menu, play, tap, resize } = launch();
    tap(menu, menu.playBtn);
    resize(900);
    // The last child is drawn on top, so the tutorial covers the rest of the screen.
    expect(play.children.at(-1)).toBe(play.tut);
    expect(play.tut && places(play.tut)).toEqual([
      [0, 300],
      [422, 10],
    ]);
  });

  test('of the world, whose balloon follows a resize in mid-game', () => {
    const { play, resize, beginGame } = launch();
    beginGame();
    resize(600);
    expect(play.game.playerView.position).toMatchObject({ x: 240, y: 450 });
  });
});

test('only the first game waits for the tutorial, and broken page functions stop nothing', () => {
  const { calls, consoleError } = stubPage('play', 'sb', 'gameOver');
  const { app, menu, play, result, frames, tap, loseAt40 } = launch();
  tap(menu, menu.playBtn);
  frames(30);
  // Thirty frames pass without a step, a score or a call, because the world stands still behind
  // the tutorial.
  expect([play.game._steps, play.scoreTxt.text, calls]).toEqual([0, '', []]);

  tap(play);
  expect([play.tut, play.scoreTxt.text, play.levelTxt.text]).toEqual([undefined, '0', '0']);
  // A tap in mid-game must not leave the play screen; only after the loss does the same tap lead
  // to the result.
  tap(play);
  expect(app.get_state()).toBe(play);

  loseAt40();
  tap(play);
  tap(result, result.playBtn);
  frames(10);
  expect([play.tut, play.scoreTxt.text]).toEqual([undefined, '1']);
  expect(calls).toEqual(['play', 'gameOver 40', 'sb', 'play']);
  // Only the hooks may fail in silence.
  expect(consoleError.mock.calls).toEqual([
    [expect.stringContaining('gameOver'), new Error('broken gameOver')],
  ]);
});

// A tie is no new best, and ' 57x' counts as 57 but keeps its stored text, since 40 does not beat
// it.
test.each([
  [undefined, 'New Best!', '40'],
  ['39', 'New Best!', '40'],
  ['40', 'Best 40', '40'],
  [' 57x', 'Best 57', ' 57x'],
])('a score of 40 against the stored best %j shows "%s"', (storedBest, line, storedAfter) => {
  const { play, result, stored, tap, beginGame, loseAt40 } = launch(storedBest);
  beginGame();
  loseAt40();
  // Checked before the tap that opens the result, because the best is stored as soon as the game
  // is lost.
  expect(stored()).toBe(storedAfter);
  tap(play);
  expect([result.title2.text, result.title1.text]).toEqual([line, '40']);
});

test('the buttons of both screens ask the phone, and the rest of them asks nothing', () => {
  const { calls, consoleError } = stubPage('log', 'shareApp', 'showLeaderBoard');
  const { menu, result, tap } = launch();
  const callsFor = (screen: Container, target: Container) => {
    consoleError.mockClear();
    tap(screen, target);
    // Each stub throws once per call, so equal counts show that every failure was reported and
    // none stopped the next call.
    expect(consoleError).toHaveBeenCalledTimes(calls.length);
    // Empties the shared list as well, so that the next tap starts from nothing.
    return calls.splice(0);
  };
  expect(callsFor(menu, menu.moreBtn)).toEqual(['log click', 'log share game', 'shareApp']);
  expect(callsFor(menu, menu.gPlayBtn)).toEqual(['log click', 'log show leaderboard', 'showLeaderBoard']);
  expect(callsFor(menu, menu.balloon)).toEqual(['log click']);
  expect(callsFor(result, result.moreBtn)).toEqual(['log more button', 'shareApp']);
  expect(callsFor(result, result.gPlayBtn)).toEqual(['log google play button', 'showLeaderBoard']);
  expect(callsFor(result, result.balloon)).toEqual([]);
  expect(result.twBtn.visible).toBe(false);
});

test('the sky follows the climb, announces the next level, stops with the game and starts afresh', () => {
  const { play, result, frames, tap, beginGame } = launch();
  const { game: world, fon: sky } = play;
  const skyAt = (steps: number) => {
    // Steers with `sweep` to stay alive, and stops on a loss too, as the steps might then never
    // reach the goal.
    while (world._steps < steps && !world.isGameOver) {
      sweep(world);
      frames();
    }
    return [
      sky.movingSprite.y - 800,
      sky.tf.text,
      play.levelTxt.text,
      sky.color1 === SkyBackground.startColor,
    ];
  };
  beginGame();
  // The sprite moves 2 units a step: 500 at step 250. Step 251 puts it 2000 back, at -1498, with
  // the next level's number, and 749 steps later it reaches 0 just as level 1 begins.
  expect(skyAt(250)).toEqual([500, '', '0', true]);
  expect(skyAt(251)).toEqual([-1498, '1', '0', true]);
  expect(skyAt(999)).toEqual([-2, '1', '0', true]);
  expect(skyAt(1000)).toEqual([0, '1', '1', false]);
  expect(skyAt(1251)).toEqual([-1498, '2', '1', false]);

  putProtector(world, -500, 400);
  // The limit of 5000 steps turns a game that cannot be lost into a failed check rather than an
  // endless loop.
  while (!world.isGameOver && world._steps < 5000) frames();
  expect(world.isGameOver).toBe(true);
  const { y } = sky.movingSprite;
  frames(50);
  expect(sky.movingSprite.y).toBe(y);

  tap(play);
  tap(result, result.playBtn);
  expect(skyAt(1)).toEqual([2, '', '0', true]);
});
