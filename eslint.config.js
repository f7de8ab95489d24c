import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Device APIs that only the platform layer may touch.
const deviceGlobals = [
  { name: 'localStorage', message: 'Use the secure store from src/platform.' },
  { name: 'sessionStorage', message: 'Use the secure store from src/platform.' },
  { name: 'indexedDB', message: 'Only the platform layer talks to browser storage.' },
];
const deviceProperties = [
  { object: 'navigator', property: 'onLine', message: 'Use the connectivity service.' },
  { object: 'navigator', property: 'share', message: 'Use the share service.' },
  { object: 'navigator', property: 'mediaDevices', message: 'Use the camera service.' },
  { object: 'navigator', property: 'clipboard', message: 'Use the share service.' },
  {
    object: 'window',
    property: 'localStorage',
    message: 'Use the secure store from src/platform.',
  },
];
const platformPackages = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'],
      message: 'Only src/platform talks to Capacitor.',
    },
    { group: ['firebase', 'firebase/*'], message: 'Only src/platform talks to Firebase.' },
    {
      group: ['**/platform/*/browser', '**/platform/*/native', '**/platform/*/fake'],
      message: 'Use usePlatform() or the Platform object.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e-dist*',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'public',
      'test-results',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', platformPackages],
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties],
    },
  },
  {
    // Tests hand fakes in through the same seam, so they may import the fakes themselves.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: platformPackages.patterns.map((p) =>
            p.group.includes('**/platform/*/fake')
              ? { ...p, group: p.group.filter((g) => g !== '**/platform/*/fake') }
              : p,
          ),
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*'],
              message: 'Domain rules stay free of React.',
            },
            {
              group: ['**/platform', '**/platform/**'],
              message: 'Domain rules stay free of the platform.',
            },
            ...platformPackages.patterns,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node, ...globals.browser } },
  },
);
