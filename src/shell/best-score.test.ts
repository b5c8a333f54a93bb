/*
 * Checks the best score against a faked `localStorage`: odd texts, an existing value, and a
 * storage that fails.
 */
import { expect, test, vi } from 'vitest';
import { stubStorage } from '../testing/storage';
import { loadBestScore, saveBestScore } from './best-score';

test.each([
  [undefined, 0],
  ['57', 57],
  ['  +57 points', 57],
  ['0x10', 0],
  ['abc', 0],
  ['', 0],
  ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ['1000000000000000000000', 0],
])('the stored text %j reads as %i', (text, best) => {
  stubStorage(text);
  expect(loadBestScore()).toBe(best);
});

// 300 beats 41 and stays. Junk, like a number too large to be exact, reads as 0, so 41 replaces
// it.
test.each([
  ['40', '41'],
  ['300', '300'],
  ['junk', '41'],
  ['1000000000000000000000', '41'],
])('saving 41 over %j leaves %j', (before, after) => {
  const stored = stubStorage(before);
  saveBestScore(41);
  expect(stored()).toBe(after);
});

test('a storage that is missing, or throws, holds no best and takes none', () => {
  const refuse = () => {
    throw new Error('denied');
  };
  // With `undefined` the property access throws, with the other the call itself does.
  for (const storage of [undefined, { getItem: refuse, setItem: refuse }]) {
    vi.stubGlobal('localStorage', storage);
    saveBestScore(41);
    expect(loadBestScore()).toBe(0);
  }
});
