import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    isolate: false,
    // The first lazy route load of a test compiles its page group; leave room on a busy machine.
    testTimeout: 30_000,
    // As the browser tests do in CI: a test that only lost a race with a loaded machine gets one more try.
    retry: process.env['CI'] ? 1 : 0,
    reporters: ['default', ['junit', { outputFile: 'reports/unit.junit.xml' }]],
  },
});
