const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'] },
  {
    // The packages' root modules pull every hook or icon family into the start-up bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'ahooks',
              message: "Import the hook's own module, e.g. 'ahooks/es/useRequest'.",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon family's own module, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes to the console only through its logging helper, which never hands the
    // console an object: HTTP client errors and replies carry the request with its token.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/foundation/log.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Playwright fixtures call their continuation `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
