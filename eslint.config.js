const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');
const prettier = require('eslint-config-prettier');

const appCode = ['src/**/*.{ts,tsx}', 'services/**/*.{ts,tsx}', 'localization/**/*.{ts,tsx}'];
const testCode = [
  '**/__tests__/**',
  '**/test-support/**',
  '**/test-helpers/**',
  '**/*.test.{ts,tsx}',
  '**/__zone__/**',
  'src/store/testing.ts',
  'jest/**',
];

// The layers, from the top: screens → components → store → services and localization →
// modules, navigation primitives, constants and utils. A layer imports only from below itself;
// type-only imports are free. The zones are checked on the resolved file, so a relative path
// and an alias are caught alike.
const SCREENS = ['src/screens/**', 'src/navigation/root-navigator/**'];
const COMPONENTS = ['src/components/**', 'src/hooks/**'];
const STORE = ['src/store/**'];
const SERVICES = ['services/**', 'localization/**'];
// `src/navigation/` but its root navigator, which binds the screens.
const BASE = [
  'src/modules/**',
  'src/constants/**',
  'src/utils/**',
  'src/navigation/*.{ts,tsx}',
  'src/navigation/!(root-navigator)/**',
];
const zone = (name, target, from) => ({
  target,
  from: from.flat(),
  message: `${name} may not import a layer above it (README.md, Layout).`,
});
// The app's top: the entry, the root component and what it mounts. They bind every layer, so
// nothing below imports them.
const TOP = ['index.{ts,tsx}', 'src/{App,Application,Root}.tsx'];
// The store's tiers, from the top: the assembly (the few files left directly in `src/store/`,
// which put the store together), `app`'s start-up, the feature slices, the reads and actions
// that feature slices share (`shared/`), the session slices (the account, the profile, the
// remote configuration, navigation, the modals and the app-wide state), then the store's
// machinery in `core/`. A tier imports only from its own and the tiers below; type-only imports
// are free.
const SESSION_SLICES = 'auth,profile,remote-config,navigation,modals,app-state';
const STORE_ASSEMBLY = [
  'src/store/{index,create-store,root-reducer,eager-slices*,stored-fields,testing}.ts',
];
const STORE_APP = ['src/store/app/**'];
const STORE_FEATURES = [
  `src/store/!(core|app|shared|__tests__|${SESSION_SLICES.replaceAll(',', '|')})/**`,
];
const STORE_SHARED = ['src/store/shared/**'];
const STORE_SESSION = [`src/store/{${SESSION_SLICES}}/**`];
const STORE_CORE = ['src/store/core/**'];
const tier = (name, target, from) => ({
  target,
  from: from.flat(),
  message: `${name} may not import a higher tier of the store (CONTRIBUTING.md, The store's tiers).`,
});
const STORE_TIER_ZONES = [
  tier("The store's core", STORE_CORE, [
    STORE_ASSEMBLY,
    STORE_APP,
    STORE_FEATURES,
    STORE_SHARED,
    STORE_SESSION,
  ]),
  tier('A session slice', STORE_SESSION, [STORE_ASSEMBLY, STORE_APP, STORE_FEATURES, STORE_SHARED]),
  tier("The features' shared state", STORE_SHARED, [STORE_ASSEMBLY, STORE_APP, STORE_FEATURES]),
  tier('A feature slice', STORE_FEATURES, [STORE_ASSEMBLY, STORE_APP]),
  tier('The start-up', STORE_APP, [STORE_ASSEMBLY]),
];
const LAYER_ZONES = [
  zone('A screen', SCREENS, [TOP]),
  zone('A component', COMPONENTS, [SCREENS, TOP]),
  zone('The store', STORE, [SCREENS, COMPONENTS, TOP]),
  zone('A service', SERVICES, [SCREENS, COMPONENTS, STORE, TOP]),
  zone('A module', BASE, [SCREENS, COMPONENTS, STORE, SERVICES, TOP]),
  // A slice holds state and its reducer: it calls no service (a service's schemas and types, for
  // its stored fields, are no calls), and reads of its state belong to its selectors, which
  // import the slice, not the other way round.
  {
    target: ['src/store/**/slice.ts'],
    from: ['services/**'],
    // Matched against the imported file's absolute path.
    except: ['**/services/**/schemas.ts', '**/services/**/types.ts'],
    message: 'A slice calls no service (CONTRIBUTING.md, A store slice).',
  },
  {
    target: ['src/store/**/slice.ts'],
    from: ['src/store/**/selectors.ts', 'src/store/**/selectors/**'],
    message: 'A slice imports no selectors (CONTRIBUTING.md, A store slice).',
  },
  ...STORE_TIER_ZONES,
];

// The browser's own storage is device storage too: only the storage module touches it.
const BROWSER_STORAGE = ['localStorage', 'sessionStorage'];
const STORAGE_MESSAGE = 'Device storage goes through @/src/modules/storage.';
const BROWSER_STORAGE_RULES = {
  'no-restricted-globals': [
    'error',
    ...BROWSER_STORAGE.map((name) => ({ name, message: STORAGE_MESSAGE })),
  ],
  'no-restricted-properties': [
    'error',
    ...['window', 'globalThis', 'self'].flatMap((object) =>
      BROWSER_STORAGE.map((property) => ({ object, property, message: STORAGE_MESSAGE })),
    ),
  ],
};

const restrictedPaths = importPlugin.rules['no-restricted-paths'];

/** `import type …`, `import { type A }` and `export type … from`: gone at run time. */
function isTypeOnly(node) {
  const declaration = node.parent;
  if (!declaration) return false;
  if (declaration.importKind === 'type' || declaration.exportKind === 'type') return true;
  const specifiers = declaration.type === 'ImportDeclaration' ? declaration.specifiers : [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type');
}

/** eslint-plugin-import's `no-restricted-paths`, with type-only imports let through. */
const layers = {
  rules: {
    'no-upward-imports': {
      meta: restrictedPaths.meta,
      create(context) {
        const report = (descriptor) => {
          if (!isTypeOnly(descriptor.node)) context.report(descriptor);
        };
        return restrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

const STORAGE_LIBS = [
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Device storage goes through @/src/modules/storage.',
  },
  { name: 'expo-secure-store', message: 'Device storage goes through @/src/modules/storage.' },
];
// With no baseUrl in tsconfig.json a bare `src/…` does not resolve; say so before tsc does.
const BARE_APP_PATHS = {
  regex: '^(src|services|localization|assets)(/|$)',
  message: "The app's own modules are imported through '@/…' or a relative path.",
};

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
      'no-restricted-imports': ['error', { paths: STORAGE_LIBS, patterns: [BARE_APP_PATHS] }],
    },
  },
  {
    files: appCode,
    ignores: testCode,
    plugins: { layers },
    rules: { 'layers/no-upward-imports': ['error', { zones: LAYER_ZONES, basePath: __dirname }] },
  },
  {
    files: [...appCode, 'index.ts'],
    ignores: [...testCode, 'src/modules/storage/**'],
    rules: BROWSER_STORAGE_RULES,
  },
  {
    files: ['src/modules/storage/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [BARE_APP_PATHS] }] },
  },
  {
    files: ['local-backend/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
    rules: { 'no-console': 'off' },
  },
]);
