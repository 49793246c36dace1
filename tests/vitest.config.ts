import { defineConfig } from 'vitest/config';

// Browser tests: the built app in the system's Chromium, served by the embedded server.
export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    globalSetup: ['tests/globalSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    environment: 'node',
    fileParallelism: true,
    maxWorkers: 6,
  },
});
