/** Runs in the page: plays game after game with random input, and throws at the first thing amiss. */
import { seededRandom } from '../../src/testing/seeded-random';
import type { PlayWorld } from '../../src/world/play-world';

declare global {
  var playAtRandom: (seed: number, games: number) => number[];
}

/**
 * One value is drawn for each frame. 70 is listed three times, so it comes up in 3 of 13 draws,
 * and a 0 leaves the clock where it was.
 */
const FRAME_TIMES_MS = [0, 1, 7, 11, 16, 16.7, 33, 50, 70, 70, 70, 250, 180_000];
/**
 * Width and height are drawn separately, so lopsided windows such as 0 by 800 come up as well.
 */
const WINDOW_SIDES = [0, 1, 240, 300, 320, 375, 480, 568, 640, 800];
/** A game that has not ended after this many turns is stuck. */
const MAX_TURNS_PER_GAME = 20_000;

/**
 * The throw leaves playAtRandom at once, so the page.evaluate that called it rejects with this
 * message.
 */
function check(isTrue: boolean, what: string): void {
  if (!isTrue) throw new Error(what);
}

class Monkey {
  private readonly random: () => number;
  private readonly fingers = new Set<number>();
  /**
   * Raised before each use, so the first id is 2 and none is used twice. No id is 0, which lets
   * takeTurn use a plain truth test for "a finger is down".
   */
  private lastFinger = 1;

  constructor(seed: number) {
    this.random = seededRandom(seed);
  }

  /**
   * One roll picks one action by falling through rising limits, so a branch that is barred passes
   * its share on. With three fingers down, a roll of 0.03 cannot press and becomes a
   * pointercancel. With none down, every roll from 0.05 up steps a frame.
   */
  takeTurn(): void {
    const dice = this.random();
    const finger = this.pick([...this.fingers]);
    if (dice < 0.01) rig.fakeWindowSize(this.pick(WINDOW_SIDES) ?? 0, this.pick(WINDOW_SIDES) ?? 0);
    else if (dice < 0.02) this.tapMiddle();
    else if (dice < 0.05 && this.fingers.size < 3) this.press();
    else if (finger && dice < 0.08) this.lift(finger, dice < 0.06 ? 'pointercancel' : 'pointerup');
    else if (finger && dice < 0.6) this.send('pointermove', finger, this.spot());
    else rig.frames(1, this.pick(FRAME_TIMES_MS));
  }

  /** Where the play buttons are. */
  private tapMiddle(): void {
    const middle = { clientX: innerWidth / 2, clientY: innerHeight / 2 };
    this.send('pointerdown', ++this.lastFinger, middle);
    this.send('pointerup', this.lastFinger, middle);
  }

  private press(): void {
    // Only held fingers are in the set. tapMiddle leaves its finger out because it lifts it again
    // in the same turn.
    this.fingers.add(++this.lastFinger);
    this.send('pointerdown', this.lastFinger, this.spot());
  }

  private lift(finger: number, type: string): void {
    this.fingers.delete(finger);
    this.send(type, finger, this.spot());
  }

  /** Mostly near the middle, where the ring does some good; now and then far outside the window. */
  private spot(): PointerEventInit {
    // Drawn once for both axes. At 0.5 a side of 320 gives 80 to 240; at 6 it gives -800 to 1120.
    const spread = this.random() < 0.05 ? 6 : 0.5;
    const around = (side: number) => side * (0.5 + spread * (this.random() - 0.5));
    return { clientX: around(innerWidth), clientY: around(innerHeight) };
  }

  private send(type: string, pointerId: number, position: PointerEventInit): void {
    const event = new PointerEvent(type, { ...position, pointerId, pointerType: 'touch', bubbles: true });
    document.querySelector('canvas')?.dispatchEvent(event);
  }

  private pick<Item>(items: Item[]): Item | undefined {
    // An empty list gives index 0 and so undefined, which is how takeTurn learns that no finger is
    // down.
    return items[Math.floor(this.random() * items.length)];
  }
}

function checkNumbers(world: PlayWorld): void {
  const { app } = rig;
  const numbers = [app.x, app.y, app.scale.x, app.playState.fon.movingSprite.y, world.curH];
  numbers.push(world.drag.hand.anchor.x, world.drag.hand.anchor.y);
  for (const { _body: body } of world.roster._allObjects) {
    numbers.push(body.x, body.y, body.rotation, body.velocityX, body.velocityY);
  }
  // Number.isFinite turns down NaN, both infinities and anything that is not a number, undefined
  // included.
  check(numbers.every(Number.isFinite), 'a number is not finite');
}

/** Whatever has existed must still be in play or in its pool, and in only one place. */
function checkPools({ roster, pools }: PlayWorld, everSeen: Set<unknown>): void {
  const freeObjects = [...pools.cacheObjects.values()].flat();
  const freeViews = [...pools.cacheView.values()].flat();
  const all = [...roster._allObjects, ...freeObjects, ...roster.views, ...freeViews];
  // The set lives as long as the run and only grows. Once the next check has ruled out duplicates,
  // equal sizes mean that nothing seen earlier has gone: with 12 ever seen and 11 found now, one
  // is lost.
  for (const item of all) everSeen.add(item);
  check(new Set(all).size === all.length, 'an obstacle or a view is in two places');
  check(everSeen.size === all.length, 'an obstacle or a view is lost');
  check(
    roster._allObjects.every((object) => object._body.isInSpace) && roster.views.every((view) => view.parent),
    'something in play is out of the space or off the screen',
  );
  check(
    !freeObjects.some((object) => object._body.isInSpace) && !freeViews.some((view) => view.parent),
    'something in a pool is still in the space or on the screen',
  );
}

/** Gives the scores that were reported to the phone. */
globalThis.playAtRandom = (seed, games) => {
  const { playState, resultState } = rig.app;
  const world = playState.game;
  const monkey = new Monkey(seed);
  const everSeen = new Set<unknown>();
  const scores: number[] = [];
  let gamesBegun = 0;
  // These take the place of the page's own functions, and must do so before the first turn, or a
  // game could begin uncounted.
  Object.assign(window, { play: () => gamesBegun++, gameOver: (score: number) => scores.push(score) });

  for (let turn = 0; scores.length < games; turn++) {
    // The allowance is for the whole run, so turns that short games leave over carry forward: with
    // two scores in, the limit is 60,000 turns in all.
    check(turn < MAX_TURNS_PER_GAME * (scores.length + 1), 'the game is stuck');
    monkey.takeTurn();
    checkNumbers(world);
    checkPools(world, everSeen);

    const isRunning = gamesBegun > 0 && !world.isGameOver;
    // With three games begun and the third still running, two scores must be in; once it is over,
    // three.
    check(scores.length === gamesBegun - Number(isRunning), 'not exactly one report for each game');
    const best = Math.max(0, ...scores);
    // A missing entry reads as null, which Number turns into 0, so this also holds before the
    // first game ends.
    check(Number(localStorage.getItem('aerovantbest')) === best, 'the stored best is not the best score');
    if (resultState.parent) {
      // The last score is left out, so a tie is no new best: after 12, 30, 30 the line must read
      // "Best 30". A first score of 0 is none either.
      const isNewBest = best > Math.max(0, ...scores.slice(0, -1));
      check(resultState.title1.text === `${scores.at(-1)}`, 'the result is not the reported score');
      check(resultState.title2.text === (isNewBest ? 'New Best!' : `Best ${best}`), 'the best line is wrong');
    }
  }
  return scores;
};
