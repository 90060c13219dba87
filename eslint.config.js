const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');
const path = require('node:path');
const { readFileSync, statSync } = require('node:fs');
const ts = require('typescript');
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
// which put the store together: a new file there is one of them), `app`'s start-up, the feature slices, the reads and actions
// that feature slices share (`shared/`), the session slices (the account, the profile, the
// remote configuration, navigation, the modals and the app-wide state), then the store's
// machinery in `core/`. A tier imports only from its own and the tiers below; type-only imports
// are free.
const SESSION_SLICES = 'auth,profile,remote-config,navigation,modals,app-state';
const STORE_ASSEMBLY = ['src/store/*.{ts,tsx}'];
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
// A slice is a store module that builds one: it calls `createSlice`, `createReducer` or
// `declareLazySlice` (a `slice.ts`, a lazy slice's `state.ts`, the advisors' sub-slices, and any
// new one, whatever its name). The rule `layers/slice-imports` finds them by that call.
const SLICE_BUILDERS = new Set(['createSlice', 'createReducer', 'declareLazySlice']);
const SLICE_SERVICE_MESSAGE = 'A slice calls no service (CONTRIBUTING.md, A store slice).';
const SLICE_SELECTORS_MESSAGE = 'A slice imports no selectors (CONTRIBUTING.md, A store slice).';
const LAYER_ZONES = [
  zone('A screen', SCREENS, [TOP]),
  zone('A component', COMPONENTS, [SCREENS, TOP]),
  zone('The store', STORE, [SCREENS, COMPONENTS, TOP]),
  zone('A service', SERVICES, [SCREENS, COMPONENTS, STORE, TOP]),
  zone('A module', BASE, [SCREENS, COMPONENTS, STORE, SERVICES, TOP]),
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

// eslint-plugin-import's own helpers: its resolver (the settings' `import/resolver`) and its walk
// over a module's imports, exports, `import()` and `require`.
const pluginDir = path.dirname(require.resolve('eslint-plugin-import/package.json'));
const fromPlugin = (name) => require(require.resolve(name, { paths: [pluginDir] }));
const resolveModule = fromPlugin('eslint-module-utils/resolve');
const moduleVisitor = fromPlugin('eslint-module-utils/moduleVisitor').default;

const repoPath = (file) => path.relative(__dirname, file).split(path.sep).join('/');
/** What a slice may not import at run time, by the message that says so (null: it may). */
function sliceForbids(file) {
  const at = repoPath(file);
  if (at.startsWith('services/') && !/\/(schemas|types)\.ts$/.test(at))
    return SLICE_SERVICE_MESSAGE;
  if (/^src\/store\/.*\/selectors(\.ts|\/)/.test(at)) return SLICE_SELECTORS_MESSAGE;
  return null;
}

const runtimeSourcesCache = new Map();
/** The module names a file imports or re-exports at run time (type-only ones left out). */
function runtimeSources(file) {
  const { mtimeMs } = statSync(file);
  const cached = runtimeSourcesCache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.sources;
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const code = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    kind,
  );
  const sources = [];
  const typeOnlyList = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          typeOnlyList(named.elements));
      if (!typeOnly) sources.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const named = node.exportClause;
      const typeOnly =
        node.isTypeOnly || (named && ts.isNamedExports(named) && typeOnlyList(named.elements));
      if (!typeOnly) sources.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      sources.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(code);
  runtimeSourcesCache.set(file, { mtimeMs, sources });
  return sources;
}

/**
 * What a slice's helper beside it brings in that the slice may not import: the helper's own
 * imports and those of the helpers beside it that it imports in turn. `[message, via]` or null.
 */
function forbiddenThroughHelper(helper, settings, seen = new Set()) {
  if (seen.has(helper)) return null;
  seen.add(helper);
  for (const source of runtimeSources(helper)) {
    const target = resolveModule.relative(source, helper, settings);
    if (!target) continue;
    const forbids = sliceForbids(target);
    if (forbids) return [forbids, repoPath(target)];
    if (path.dirname(target) === path.dirname(helper)) {
      const found = forbiddenThroughHelper(target, settings, seen);
      if (found) return found;
    }
  }
  return null;
}

const SCREEN_TABLE = 'src/navigation/root-navigator/screen-routes.tsx';
const SLICE_LOADS_MESSAGE =
  "A lazy slice loads through its folder's injected.ts, which only the screen table's slice loaders import (CONTRIBUTING.md, The feature map).";

const layers = {
  rules: {
    /** eslint-plugin-import's `no-restricted-paths`, with type-only imports let through. */
    'no-upward-imports': {
      meta: restrictedPaths.meta,
      create(context) {
        const report = (descriptor) => {
          if (!isTypeOnly(descriptor.node)) context.report(descriptor);
        };
        return restrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
    /**
     * A slice holds state and its reducer: it calls no service (a service's schemas and types, for
     * its stored fields, are no calls), and reads of its state belong to its selectors, which
     * import the slice, not the other way round. It imports neither through a module beside it
     * either (a helper that re-exports or wraps one): the import of the helper fails as the
     * import itself would. A store module is a slice when it calls one of `SLICE_BUILDERS`.
     */
    'slice-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.physicalFilename;
        const found = [];
        let isSlice = false;
        const visitor = moduleVisitor((source) => {
          if (isTypeOnly(source)) return;
          const target = resolveModule.default(source.value, context);
          if (!target) return;
          const forbids = sliceForbids(target);
          if (forbids) {
            found.push({ node: source, message: forbids });
            return;
          }
          if (path.dirname(target) !== path.dirname(file)) return;
          const through = forbiddenThroughHelper(target, context.settings);
          if (through)
            found.push({ node: source, message: `${through[0]} Reached through ${through[1]}.` });
        });
        const calls = visitor.CallExpression;
        return {
          ...visitor,
          CallExpression(node) {
            const callee = node.callee;
            const name =
              callee.type === 'Identifier'
                ? callee.name
                : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
                  ? callee.property.name
                  : null;
            if (name && SLICE_BUILDERS.has(name)) isSlice = true;
            if (calls) calls(node);
          },
          'Program:exit'(node) {
            if (visitor['Program:exit']) visitor['Program:exit'](node);
            if (isSlice) for (const report of found) context.report(report);
          },
        };
      },
    },
    /**
     * A lazy slice's screens inject it from its folder's `injected.ts`, through a slice loader of
     * the screen table, and nothing else imports that module: a dynamic import of a `slice.ts`
     * fails, and so does any import of an `injected.ts` but the screen table's `import()`.
     */
    'slice-loads': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const inScreenTable = repoPath(context.physicalFilename) === SCREEN_TABLE;
        return moduleVisitor(
          (source, importer) => {
            if (isTypeOnly(source)) return;
            const target = resolveModule.default(source.value, context);
            if (!target) return;
            const at = repoPath(target);
            const dynamic = importer.type === 'ImportExpression';
            const wrong = /^src\/store\/.+\/injected\.ts$/.test(at)
              ? !(inScreenTable && dynamic)
              : dynamic && /^src\/store\/.+\/slice\.ts$/.test(at);
            if (wrong) context.report({ node: source, message: SLICE_LOADS_MESSAGE });
          },
          { commonjs: true },
        );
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
    rules: {
      'layers/no-upward-imports': ['error', { zones: LAYER_ZONES, basePath: __dirname }],
      'layers/slice-loads': 'error',
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'layers/slice-imports': 'error' },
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
