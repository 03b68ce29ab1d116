/*
 * Sets the lint rules for the repository, from general to specific. The recommended sets apply
 * first, then rules for application source under src, and last the exceptions for tests and
 * benchmarks.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters: when several entries match a file, the later one wins for the same rule, so the
 * test entry must stay last to switch off the syntax and import limits. It leaves the google
 * restrictions on, so tests also go through the maps layer. An "ignores" alone in an entry, as in
 * the first, drops files from linting altogether; beside "files", it exempts them from that entry
 * only, so the maps folder still follows the other rules.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e-pages/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'tools/import-rules/fixtures/**', '**/*.generated.ts', 'src/api/generated/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Every visible text is a message id: no literal text in JSX.
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXText[value=/\\S/]', message: 'Visible text must come from a message id, not a literal in JSX.' },
        { selector: 'ExportAllDeclaration', message: 'Re-export by name; a folder\'s public face lists what it offers.' },
      ],
    },
  },
  {
    // The maps namespace is read only by its layer; everything else uses our typed contract.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/maps/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'google', message: 'Read the maps namespace through @/platform/maps.' }],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({ object, property: 'google', message: 'Read the maps namespace through @/platform/maps.' })),
      ],
      // The sandbox's stand-ins reach app code only in tests.
      'no-restricted-imports': ['error', { patterns: [{ group: ['@sandbox/*'], message: 'Only tests may import the sandbox.' }] }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/test/**', 'src/**/*.bench.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off', 'no-restricted-imports': 'off' },
  },
);
