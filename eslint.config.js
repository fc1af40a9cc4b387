/**
 * Lints the project and enforces its structure: imports run down the layers of src, phone
 * libraries are reached through src/platform, and app code stays clear of the development server,
 * test helpers and scripts. The layer list is turned into import zones, which the exported config
 * hands to one rule. Entries apply in order, and a later one overrides an earlier one for files
 * that both match.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** From the top down. A folder may import from its own layer and from those below it. */
const LAYERS = [
  ['src/app/*.{ts,tsx}'],
  ['src/navigation/**'],
  ['src/screens/**'],
  ['src/components/**'],
  ['src/hooks/**'],
  ['src/store/**', 'src/theme/**', 'src/images/**', 'src/app/server/**'],
  ['src/platform/**'],
];

// Route names and parameters are types only, and every layer that navigates needs them.
const ROUTE_TYPES = ['**/src/navigation/routes.ts'];

const layerZones = LAYERS.slice(1).map((target, above) => ({
  target,
  from: LAYERS.slice(0, above + 1).flat(),
  except: ROUTE_TYPES,
  message: 'Imports run downwards.',
}));

/**
 * Within src, these may be imported from src/platform and from tests alone.
 */
const PHONE_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-application',
  'expo-device',
  'expo-file-system',
  'expo-media-library',
  'expo-secure-store',
];

/**
 * Tests are exempt from the layer, console and phone library rules.
 */
const TESTS = ['**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  { ignores: ['android', 'dist', '.expo', 'test-results'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    // That rule is for bundled code, and these files run in Node.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, { target: 'src', from: ['dev-server', 'test', 'scripts'] }] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: PHONE_LIBRARIES, message: 'Go through src/platform.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Modal', 'Platform', 'RefreshControl', 'Share'],
              message: 'Go through src/platform.',
            },
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: 'Use useScreenNavigation, which ignores a second tap.',
            },
          ],
        },
      ],
    },
  },
]);
