const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', '.expo/**', 'node_modules/**', 'coverage/**', '**/*.json'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'src/utils/config.ts', 'src/services/serviceActionCapture.ts'],
    rules: { 'no-console': 'off' },
  },
]);
