const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The rooms of src/, from the top: a module imports from its own room or from those below it, never
// from above. Rooms on one line stand side by side (they may import each other, without cycles).
const LAYERS = [
  ['app'],
  ['scenes'],
  ['components'],
  ['realtime', 'services', 'store'],
  ['navigation', 'utils'],
  ['i18n', 'theme', 'platform'],
];

// The build settings and the logger are read from every room, the lowest ones included.
const READ_EVERYWHERE = { utils: ['./config.ts', './configuration.ts', './logger.ts'] };

/** For each room, each room above it is out of bounds. */
function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, depth) => {
    const above = LAYERS.slice(0, depth).flat();
    for (const name of layer) {
      for (const higher of above) {
        zones.push({
          target: `./src/${name}`,
          from: `./src/${higher}`,
          except: READ_EVERYWHERE[higher],
          message: `src/${name} sits below src/${higher}: imports run downwards only.`,
        });
      }
    }
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      '**/*.json',
      // The layer test's fixtures break the rules on purpose.
      'src/**/__lint__/**',
    ],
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests and their fixtures stand outside the rooms: they may set a screen up with what sits above it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/__contract__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'src/utils/config.ts', 'src/services/serviceActionCapture.ts'],
    rules: { 'no-console': 'off' },
  },
]);
