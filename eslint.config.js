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
      // The icon families' index brings every family's glyph map (hundreds of kilobytes); import each family by its own path.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the family's own module, e.g. '@expo/vector-icons/FontAwesome5'." }] },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'src/utils/config.ts', 'src/services/serviceActionCapture.ts'],
    rules: { 'no-console': 'off' },
  },
]);
