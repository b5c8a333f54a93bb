/** Gives each test the built game, served from a sub-path, and fails it if the page had a problem. */
import { test as base, expect } from '@playwright/test';
import { serve } from '../../scripts/serve';
import { Game } from './game';

export { DESKTOP, PHONE } from './devices';

export const test = base.extend<{ game: Game }, { site: string }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serve('.', undefined, 0);
      await use(`${server.urls[0]}dist/`);
      await server.close();
    },
    { scope: 'worker' },
  ],

  game: async ({ page, site, hasTouch }, use) => {
    const game = new Game(page, site, hasTouch);
    await use(game);
    expect(game.problems).toEqual([]);
  },
});

export { expect };
