const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device facilities that are native-only or absent from the browser are reached only through src/platform/.
const nativeOnlyPackages = [
  'expo-secure-store',
  'expo-crypto',
  'expo-local-authentication',
  'expo-screen-capture',
  'expo-updates',
  'expo-notifications',
  'expo-file-system',
  'expo-document-picker',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-web-browser',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-tracking-transparency',
  'react-native-webview',
  '@react-native-cookies/cookies',
  'react-native-plaid-link-sdk',
  'react-plaid-link',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnlyPackages.map((name) => ({
            name,
            message: 'Reach device facilities through src/platform/<facility>.',
          })),
        },
      ],
    },
  },
  {
    // The platform's text views follow the system text size, which the rem-sized layouts must not; the kit's
    // unscaled views are the one place that draws them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/text/Unscaled*.tsx', 'src/platform/*/fake.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use UnscaledText / UnscaledTextInput from src/ui/text.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests load fresh module instances with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
