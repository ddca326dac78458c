// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Names the no-undef rule accepts in .mjs and .cjs files. A global found in neither this list nor
 * the page's, such as setImmediate, is reported there as undefined, so new code that uses one
 * needs its name added.
 */
const NODE_GLOBALS = [
  'AbortController',
  'AbortSignal',
  'Buffer',
  'TextDecoder',
  'TextEncoder',
  'URL',
  'URLSearchParams',
  'clearInterval',
  'clearTimeout',
  'console',
  'fetch',
  'performance',
  'process',
  'queueMicrotask',
  'setInterval',
  'setTimeout',
  'structuredClone',
];
// What the functions that run inside the page read.
const PAGE_GLOBALS = [
  'CSS',
  'Element',
  'HTMLElement',
  'HTMLImageElement',
  'Node',
  'NodeFilter',
  'PerformanceObserver',
  'addEventListener',
  'customElements',
  'devicePixelRatio',
  'document',
  'getComputedStyle',
  'history',
  'innerHeight',
  'innerWidth',
  'location',
  'navigator',
  'requestAnimationFrame',
  'requestIdleCallback',
  'window',
];

module.exports = tseslint.config(
  { ignores: ['www/', '.angular/', 'node_modules/', 'android/', 'ios/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are NgModule components.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/no-input-rename': 'off',
    },
  },
  {
    // The build, harness, tools and bench: Node modules, whose functions
    // handed to a browser's evaluate also read the page's own globals.
    files: ['**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 'latest',
      globals: Object.fromEntries(
        [...NODE_GLOBALS, ...PAGE_GLOBALS].map((name) => [name, 'readonly']),
      ),
    },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
      eqeqeq: ['error', 'always'],
      'no-var': 'error',
      'prefer-const': 'error',
      'object-shorthand': 'error',
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
