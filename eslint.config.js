/*
 * Sets the lint rules in layers: shared rules for all scripts, type-aware ones for the app's
 * sources, and an exception for the platform folder. When several entries match a file, the later
 * one wins.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Order matters: the entry that lifts the import ban for src/platform must follow the one that
 * sets it. An entry holding nothing but ignores excludes its folders from every layer.
 */
export default tseslint.config(
  { ignores: ['dist', '.tmp', 'e2e-build', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommended,
      reactHooks.configs.flat.recommended,
    ],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@aparajita/*', '@capgo/*'],
              message: 'Native plugins are reached through src/platform only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Typed rules only where they earn their cost: the app's own sources.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-base-to-string': ['error', { checkUnknown: true }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
