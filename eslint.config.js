/*
 * Builds the lint settings for the whole repository: shared presets first, then stricter
 * TypeScript rules, then browser or Node globals according to where a file lies.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Order matters, as a later entry overrides an earlier one for the files it matches. An entry with
 * only `ignores` applies to the whole run; with `files` beside it, it would limit just that entry.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      'app/android/**',
      'test-results/**',
      'playwright-report/**',
      '.vitest-reports/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}', 'app/public/**/*.js', 'console/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: [
      'server/**/*.{ts,mjs}',
      'e2e/**/*.{ts,mjs}',
      'scripts/**/*.mjs',
      'app/build/**/*.ts',
      'app/bench/*.ts',
      'console/vite.config.ts',
      '*.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
  },
);
