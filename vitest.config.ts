import { defineConfig } from 'vitest/config';

// Unit tests: pure logic and components, beside the code they test.
export default defineConfig({
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    environment: 'happy-dom',
    include: ['{app,shell,hymnal,study,almanac,docbook,server,tools}/**/*.test.{ts,tsx}'],
  },
} as never);
