import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    setupFiles: ['src/testing/headless.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    // Some tests play whole games; this only has to catch a hang.
    testTimeout: 120_000,
  },
});
