/*
 * Loads the random player into a launched game and has it play 40 games there in one call, so a
 * check that fails in the page fails the test.
 */
import { expect, test } from './harness';
import { pageScript } from './harness/game';

/** `SEED=123 npx playwright test long-run` plays another run. */
const SEED = Number(process.env.SEED ?? 1);
const GAMES = 40;

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

test(`${GAMES} games of random input, resizes and frame times (seed ${SEED})`, async ({ game, page }) => {
  await game.launch({ seed: SEED });
  await page.evaluate(await pageScript('e2e/harness/monkey.ts'));
  const scores = await page.evaluate(([seed, games]) => playAtRandom(seed, games), [SEED, GAMES] as const);
  // At least 11 different scores are needed among the 40.
  expect(new Set(scores).size, 'the games went differently').toBeGreaterThan(GAMES / 4);
});
