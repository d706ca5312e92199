import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    isolate: false,
    // The first lazy route load of a test compiles its page group; leave room on a busy machine.
    testTimeout: 30_000,
    reporters: ['default', ['junit', { outputFile: 'reports/unit.junit.xml' }]],
  },
});
