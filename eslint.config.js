// Expo's flat config, with Prettier and the hooks rules as errors, and the app's layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Runs Prettier as a lint rule and turns off formatting rules that would contradict it, so it has
 * to come after the Expo set in the list below.
 */
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * Test files and their helpers, left out of the import limits below so that they may reach SDKs
 * and the client directly.
 */
const tests = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__fixtures__/**',
  'src/**/testing.ts*',
  'src/**/testHarness.tsx',
];

// Outside facilities reach the app through src/platform only.
const vendorSdks = [
  { group: ['expo', 'expo-*', 'expo-*/**'], message: 'Use a layer in src/platform.' },
  {
    group: ['@react-native-async-storage/*'],
    message: 'Use src/platform/storage (or the secure-storage layer for the token).',
  },
  { group: ['react-native-webview'], message: 'Use src/platform/webView.' },
];

// Screens and shared components talk to the backend through src/api/queries and endpoint functions.
const backendInternals = [
  { group: ['axios'], message: 'Only src/api talks to axios.' },
  { group: ['pusher-js'], message: 'Live events come through src/live (usePusher).' },
  {
    group: ['**/api/client'],
    message: 'The client is the session module’s and the endpoint functions’ own.',
  },
];

// Order matters: when several blocks match a file and set the same rule, the last one's options
// replace the earlier ones and are not merged. That is why the narrower blocks spell out
// vendorSdks again. For example, src/screens/profile/session.ts matches three
// no-restricted-imports blocks and ends with vendorSdks alone, so it may import the API client but
// still not expo-* packages. For src/live, src/store and src/theme only backendInternals[0], the
// axios entry, is added, so pusher-js stays allowed there; reordering that array would change what
// they may import.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
    },
  },
  {
    // the stand-in's modules, too, form no import circle
    files: ['server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/components',
                './src/api',
                './src/store',
                './src/theme',
                './src/live',
                './src/platform',
                './src/translations',
                './src/icons',
                './src/utils',
              ],
              from: './src/screens',
              message: 'Screens sit on top: move what others share into src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/platform/**', ...tests],
    rules: { 'no-restricted-imports': ['error', { patterns: vendorSdks }] },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/navigation/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...vendorSdks, ...backendInternals] }],
    },
  },
  {
    files: ['src/live/**', 'src/store/**', 'src/theme/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...vendorSdks, backendInternals[0]] }],
    },
  },
  {
    // The session module takes the Authorization header over from these screen files.
    files: [
      'src/screens/auth/session.ts',
      'src/screens/profile/session.ts',
      'src/screens/splash/SplashScreen.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: vendorSdks }] },
  },
]);
