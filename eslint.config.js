// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  // tsconfig.web.json matches the preset's pattern for web files, but is no script.
  { ignores: ['dist/*', 'coverage/*', '.expo/*', 'tsconfig.web.json'] },
  // The `@/` alias finds a module by its platform files too (x.native.ts, x.web.ts), as the
  // bundlers do.
  { settings: { 'import/resolver': { typescript: { extensions: allExtensions } } } },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
]);
