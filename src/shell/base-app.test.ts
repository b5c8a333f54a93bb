/*
 * Drives a `BaseApp` with three recording screens that write their calls into one log, so each
 * test compares the exact calls and their order. The log is emptied after start-up, which leaves
 * only what the test itself causes.
 */
import { expect, test } from 'vitest';
import { BaseApp, type Screen } from './base-app';
import { BaseSprite } from './display/base-sprite';

/** A started host on the screen `a`, with screens that write down what happens to them. */
function startedHost() {
  const log: string[] = [];
  const screen = (name: string): Screen => {
    const sprite = new BaseSprite();
    // A screen without a parent is not on the host, and its entry gets the suffix `unseen`.
    const note = (what: string) => log.push(`${name} ${what}${sprite.parent ? '' : ' unseen'}`);
    return Object.assign(sprite, {
      update: (seconds: number) => note(seconds.toFixed(4)),
      enter: () => note('enter'),
      exit: () => note('exit'),
      onResize: (width: number) => note(`resize ${width}`),
    });
  };
  const [a, b, c] = [screen('a'), screen('b'), screen('c')] as const;
  const host = new BaseApp();
  host.states = [a, b, c];
  host.setState(a, true);
  host.start();
  log.length = 0;
  return { host, log, a, b, c };
}

test('frames are added up to 16 ms, and the whole sum goes to the screen', () => {
  const { host, log } = startedHost();
  // 15.9 falls short and waits for 16.7, which makes 32.6. Three sevens make 21, and a minute-long
  // frame passes uncut.
  for (const ms of [16, 15.9, 16.7, 7, 7, 7, 60_000]) host.update(ms);
  expect(log).toEqual(['a 0.0160', 'a 0.0326', 'a 0.0210', 'a 60.0000']);
});

test('a switch follows the next update, and the latest request wins', () => {
  const { host, log, b, c } = startedHost();
  host.setState(b);
  host.setState(c);
  host.update(10);
  expect(log).toEqual([]);

  host.update(10);
  // By now `c` is the current screen, so asking for `b` and then `c` again leaves nothing to
  // switch.
  host.setState(b);
  host.setState(c);
  host.update(17);
  expect(log).toEqual(['a 0.0200', 'a exit', 'c enter', 'c 0.0170']);
  expect(host.children).toEqual([c]);
});

test('an immediate switch re-enters even the current screen', () => {
  const { host, log, a } = startedHost();
  host.setState(a, true);
  expect(log).toEqual(['a exit', 'a enter']);
});

test('a resize reaches every screen, shown or not', () => {
  const { host, log } = startedHost();
  host.onResize(480, 800, 1);
  expect(log).toEqual(['a resize 480', 'b resize 480 unseen', 'c resize 480 unseen']);
});
