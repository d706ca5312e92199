// The unused-code check (`npm run lint` runs knip): files, exports and packages nothing reaches.
// Knip's plugins find most entry points (angular.json's build, the `*.spec.ts` files, the browser tests,
// the lint and test configs); what they do not read is named here.
import { readFileSync } from 'node:fs';
import type { KnipConfig } from 'knip';

interface AngularTarget {
  builder?: string;
  options?: { setupFiles?: string[] };
}
const angular = JSON.parse(readFileSync('angular.json', 'utf8')) as {
  projects: Record<string, { architect?: Record<string, AngularTarget> }>;
};
// The unit-test builder's set-up files run before every spec.
const testSetup = Object.values(angular.projects)
  .flatMap((project) => Object.values(project.architect ?? {}))
  .filter((target) => target.builder?.endsWith(':unit-test'))
  .flatMap((target) => target.options?.setupFiles ?? []);

const config: KnipConfig = {
  entry: [
    ...testSetup,
    // Every script is a command of its own (package.json's scripts, the browser tests' server, by hand).
    'scripts/*.mjs',
  ],
  project: ['src/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', '*.{ts,mjs,cjs}'],
  // An export named only in its own file is live code; only what no other file reaches is dead.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // The formatter the editors run (.prettierrc).
    'prettier',
    // angular.json's lint builder, a part of angular-eslint.
    '@angular-eslint/builder',
  ],
};

export default config;
