/*
 * Layers the lint settings from general to particular: the recommended JavaScript and TypeScript
 * sets, then project-wide rules, then import limits on the framework folders. Where two entries
 * set the same rule for a file, the later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds `ignores` alone, which makes it skip those paths for the whole config.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Answers are data, never code.' },
        { selector: "NewExpression[callee.name='Function']", message: 'Answers are data, never code.' },
      ],
    },
  },
  {
    files: ['src/kit/**', 'src/mvc/**', 'src/data/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/controller/**', '**/view/**', '**/model/**', '**/store/**', '**/util/**', '**/net/**', '**/config/**', '**/app', '**/main'], message: 'The framework layers never import app code.' },
          ],
        },
      ],
    },
  },
);
