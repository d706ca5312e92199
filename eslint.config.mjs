// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const nativeImports = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-mlkit/*', '@capawesome/*', '@capgo/*', '@aparajita/*', 'onesignal-cordova-plugin', '@sentry/*', '@ionic/storage', '@ionic/storage-angular'],
      message: 'Native facilities are reached only through src/app/platform/.',
    },
  ],
};
const ionicBarrel = {
  paths: [
    { name: '@ionic/angular', message: 'Import Ionic values from their per-component entry (@ionic/angular/ion-button).' },
    { name: '@ionic/angular/standalone', message: 'Import Ionic values from their per-component entry.' },
    { name: '@ionic/angular/lazy', message: 'IonicModule is deprecated.' },
  ],
};

// core/services, platform and shared serve every area and so import none.
const areaImports = {
  group: [
    '**/customer/**', '**/employee/**', '**/mall/**', '**/shops/**', '**/tenant-portal/**', '**/core/startup/**', '**/core/sign-in/**', '**/core/shell/**',
    '@customer/**', '@employee/**', '@mall/**', '@shops/**', '@tenant-portal/**', '@core/startup/**', '@core/sign-in/**', '@core/shell/**',
  ],
  message: 'Shared layers import no area.',
};

export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'src/sandbox-worker/**', 'reports/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Modal', 'Component', 'Root'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { ...ionicBarrel, ...nativeImports }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name=/^bypassSecurityTrust/]",
          message: 'Only the reviewed trust helper (src/app/shared/ui/trust.ts) may bypass sanitising.',
        },
      ],
    },
  },
  {
    files: ['src/app/core/services/**/*.ts', 'src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { ...ionicBarrel, patterns: [...nativeImports.patterns, areaImports] }] },
  },
  {
    files: ['src/app/platform/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { ...ionicBarrel, patterns: [areaImports] }] },
  },
  {
    files: ['src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', ionicBarrel] },
  },
  {
    files: ['src/app/shared/ui/trust.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts', 'src/sandbox/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
