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
    // Three browsers at a time: the tests time what a member sees, and more at once starve each other on a shared machine.
    maxWorkers: 3,
  },
});
