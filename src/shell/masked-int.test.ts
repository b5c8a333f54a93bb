/*
 * Checks MaskedInt through its chain: the helper follows the siblings from the head, so both the
 * number of nodes and their raw contents can be compared.
 */
import { expect, test } from 'vitest';
import { MaskedInt } from './masked-int';

const nodes = (node?: MaskedInt): MaskedInt[] => (node ? [node, ...nodes(node.sibling)] : []);

test('reads back what was written last, whatever its length', () => {
  const masked = new MaskedInt();
  expect(masked.toString()).toBe('0');
  // The lengths go down as well as up, so leftover nodes from a longer value would show.
  for (const value of [1234, -12, 7, Number.MAX_SAFE_INTEGER]) {
    expect(masked.setValue(value).toNumber()).toBe(value);
    expect(nodes(masked)).toHaveLength(String(value).length);
  }
});

test('a write changes every stored number, even for the same value; a read changes none', () => {
  const masked = new MaskedInt(1234);
  const stored = () => nodes(masked).flatMap((node) => [node.encoder, node.fragment]);
  // Holds plain numbers, so rewriting the head node in place cannot alter it.
  const before = stored();
  masked.toString();
  expect(stored()).toEqual(before);
  masked.setValue(1234);
  expect(stored().filter((number) => before.includes(number))).toEqual([]);
});
