// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Rules used for both the app's code and the Node-side TypeScript. "smart" still allows
 * comparisons such as x == null, and names starting with an underscore may stay unused.
 */
const shared = {
  eqeqeq: ['error', 'smart'],
  '@typescript-eslint/no-unused-vars': [
    'error',
    { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
  ],
};

// Where several entries match a file, the later one replaces a rule's options and does not merge
// them. A model file therefore gets the models' import ban in place of the shell's, so a pattern
// meant for both must be written in both. The shell entry refuses "../../shell/tabs" but lets
// "../../shell/session/auth.guard" through. The session's regex refuses a path that climbs one
// level, such as "../tabs", and allows "../../models", which climbs two.
module.exports = tseslint.config(
  { ignores: ['dist/**', 'reports/**', 'test-results/**', '.angular/**', 'node_modules/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...shared,
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    // The areas reach the shell only through its session.
    files: ['src/app/**/*.ts', 'src/testing/**/*.ts'],
    ignores: ['src/app/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/*', '!**/shell/session'],
              message: 'Outside the shell, import only its session (shell/session/).',
            },
          ],
        },
      ],
    },
  },
  {
    // The session stands apart from the shell's pages.
    files: ['src/app/shell/session/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./(?!\\.\\./)', message: 'The session imports nothing else of the shell.' }] },
      ],
    },
  },
  {
    // Records and value sets import nothing of ours beyond one another.
    files: ['src/app/models/**/*.ts'],
    ignores: ['src/app/models/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Models import only other models.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts', 'vitest.config.ts', 'capacitor.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: shared,
  },
);
