import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

// One sanctioned import point per outside SDK: only the platform layer talks
// to Capacitor, Sentry, Firebase and AdMob; only the store talks to Apollo.
const platformOnly = ['@capacitor/*', '@capacitor-community/*', '@sentry/*', 'firebase', 'firebase/*'];
const storeOnly = ['@apollo/client', '@apollo/client/*'];
const appFolders = ['app', 'navigation', 'ui', 'audio_utilities', 'screens', 'ads', 'reporting', 'store'];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-bench', 'node_modules', 'coverage', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Functions the bench hands to the page run in the browser.
    files: ['scripts/bench/{launch,measures,phonePage}.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Modules import one another in one direction only: a cycle, even one of
    // type imports alone, means a lower module reaches up into a higher one.
    // Without the TypeScript extensions the rule follows no import at all; the
    // resolver reads the project's paths (`@app-config`).
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.json` })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  {
    // Playwright fixtures take `use` and an empty destructuring by design.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: platformOnly, message: 'Platform SDKs are reached through src/platform.' },
          { group: storeOnly, message: 'Only src/store talks to the storefront client.' },
        ],
      }],
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: platformOnly, message: 'Platform SDKs are reached through src/platform.' }],
      }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['../*'], message: 'core imports no app code.' },
          { group: platformOnly, message: 'Platform SDKs are reached through src/platform.' },
        ],
      }],
    },
  },
  // platform imports only core; the relative depth tells app folders from platform subfolders.
  ...[
    ['src/platform/*.{ts,tsx}', '../'],
    ['src/platform/*/*.{ts,tsx}', '../../'],
    ['src/platform/*/*/*.{ts,tsx}', '../../../'],
  ].map(([files, up]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: appFolders.flatMap((folder) => [`${up}${folder}`, `${up}${folder}/*`]), message: 'platform imports only core.' },
          { group: storeOnly, message: 'Only src/store talks to the storefront client.' },
        ],
      }],
    },
  })),
);
