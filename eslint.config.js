/*
 * Sets the lint rules for the whole project as a list in which later entries add to or override
 * earlier ones for the files they match. The first entry holds only `ignores`, which makes its
 * folders skipped everywhere. The project's own rule is registered in place under the `local`
 * plugin, which gives it the `local/` prefix. The last entry bans browser globals in `src`,
 * leaving out the entry file, platform layer and tests.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import noSecretLogging from './eslint-rules/noSecretLogging.js';

export default tseslint.config(
  { ignores: ['dist/', 'bench-dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'artifacts/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'no-secret-logging': noSecretLogging } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens, actions and reducers reach the browser only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/index.ts', 'src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'sessionStorage', 'navigator'],
    },
  },
);
