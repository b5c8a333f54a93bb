/*
 * Only the first two letters count, in either case; anything unmatched gives column 0.
 */
import { expect, test } from 'vitest';
import { chooseLanguage } from './texts';

test('only a tag that begins with "ru" chooses Russian', () => {
  expect(['ru-RU', 'ru', 'RU'].map(chooseLanguage)).toEqual([1, 1, 1]);
  expect(['en-GB', 'uk-UA', 'r', '', undefined].map(chooseLanguage)).toEqual([0, 0, 0, 0, 0]);
});
