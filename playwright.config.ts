import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  // Only there to catch a hang: the tests step time by hand.
  timeout: 240_000,
  expect: { timeout: 30_000 },
  use: { launchOptions: { executablePath: await findBrowser() } },
});
