const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const appCode = ['src/**/*.{ts,tsx}', 'services/**/*.{ts,tsx}', 'localization/**/*.{ts,tsx}'];
const testCode = [
  '**/__tests__/**',
  '**/test-support/**',
  '**/test-helpers/**',
  '**/*.test.{ts,tsx}',
  'src/store/testing.ts',
  'jest/**',
];

// The layers, from the top: screens → components → store → services and localization →
// modules, navigation primitives, constants and utils. A layer imports only from below itself;
// type-only imports are free.
const layer = (name, group) => ({ group, message: `${name} may not import this layer.` });
const SCREENS = [
  '@/src/screens',
  '@/src/screens/*',
  '@/src/navigation/root-navigator',
  '@/src/navigation/root-navigator/*',
];
const COMPONENTS = ['@/src/components', '@/src/components/*', '@/src/hooks', '@/src/hooks/*'];
const STORE = ['@/src/store', '@/src/store/*'];
const SERVICES = ['@/services', '@/services/*', '@/localization', '@/localization/*'];
const STORAGE_LIBS = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Device storage goes through @/src/modules/storage.',
    },
    { name: 'expo-secure-store', message: 'Device storage goes through @/src/modules/storage.' },
  ],
};

function restrict(name, groups) {
  return {
    'no-restricted-imports': [
      'error',
      {
        ...STORAGE_LIBS,
        patterns: [{ ...layer(name, groups.flat()), allowTypeImports: true }],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-output/*', 'coverage/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: appCode,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'separate-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', STORAGE_LIBS],
    },
  },
  {
    files: ['src/components/**', 'src/hooks/**'],
    ignores: testCode,
    rules: restrict('A component', [SCREENS]),
  },
  {
    files: ['src/store/**'],
    ignores: testCode,
    rules: restrict('The store', [SCREENS, COMPONENTS]),
  },
  {
    files: ['services/**', 'localization/**'],
    ignores: testCode,
    rules: restrict('A service', [SCREENS, COMPONENTS, STORE]),
  },
  {
    files: ['src/modules/**', 'src/constants/**', 'src/utils/**', 'src/navigation/*.{ts,tsx}'],
    ignores: [...testCode, 'src/modules/storage/**'],
    rules: restrict('A module', [SCREENS, COMPONENTS, STORE, SERVICES]),
  },
  {
    files: ['src/modules/storage/**'],

    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...layer('A module', [SCREENS, COMPONENTS, STORE, SERVICES].flat()),
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['local-backend/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
]);
