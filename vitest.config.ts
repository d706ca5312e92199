import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    isolate: false,
    reporters: ['default', ['junit', { outputFile: 'reports/unit.junit.xml' }]],
  },
});
