// @ts-check
/**
 * The lint rules that keep the app's layers, and the store's tiers, pointing one way: an upward
 * import fails whether it is written relative, bare or through the alias, a type-only one passes,
 * and a runtime import circle fails while a circle closed only by `import type` does not.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, test } from 'node:test';

const require = createRequire(import.meta.url);
/** @type {typeof import('eslint')} */
const { ESLint } = require('eslint');

const root = path.resolve(import.meta.dirname, '../..');

/**
 * The errors ESLint gives for `code` as if it were the file at `file` (from the repo's root).
 * @param {import('eslint').ESLint} eslint
 * @param {string} file
 * @param {string} code
 */
async function errors(eslint, file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  assert.ok(result, file);
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Each case's code linted as the file it names: it fails with an error that `fails` matches, or,
 * with `fails` null, passes clean.
 * @param {import('eslint').ESLint} eslint
 * @param {{ file: string, code: string, fails: RegExp | null }[]} cases
 */
async function expectCases(eslint, cases) {
  const wrong = [];
  for (const { file, code, fails } of cases) {
    const found = await errors(eslint, file, code);
    const right = fails ? found.some((error) => fails.test(error)) : found.length === 0;
    if (!right) wrong.push(`${file}: ${code.split('\n')[0]}\n  ${found.join('\n  ') || 'passes'}`);
  }
  assert.deepEqual(wrong, []);
}

/**
 * `code` as a slice module: the same imports, and a reducer built with `builder` (a store module
 * is a slice when it calls `createSlice`, `createReducer` or `declareLazySlice`).
 * @param {string} code
 * @param {string} [builder]
 */
function asSlice(code, builder = 'createReducer') {
  const from = builder === 'declareLazySlice' ? '@/src/store/core/lazy-slices' : '@reduxjs/toolkit';
  const call =
    builder === 'createSlice'
      ? "createSlice({ name: 'probe', initialState: {}, reducers: {} })"
      : builder === 'declareLazySlice'
        ? "declareLazySlice('probe', {})"
        : 'createReducer({}, () => undefined)';
  return `import { ${builder} } from '${from}';\n\n${code}\nexport const built = ${call};\n`;
}

test('an upward import fails however it is written; type-only and downward ones pass', async () => {
  // The circle check walks the whole graph behind each import; these cases do not need it.
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const UPWARD = /^layers\/no-upward-imports: .*may not import a layer above it/;
  const BARE = /^no-restricted-imports: .*imported through '@\/…' or a relative path/;
  const cases = [
    {
      file: 'src/store/probe.ts',
      code: "import { Button } from '../components/ui/button';\n\nexport const probe = Button;\n",
      fails: UPWARD,
    },
    {
      file: 'src/components/probe/index.tsx',
      code: "import { SettingsScreen } from '../../screens/settings';\n\nexport const probe = SettingsScreen;\n",
      fails: UPWARD,
    },
    {
      file: 'src/components/ui/probe/index.tsx',
      code: "import { SettingsScreen } from '../../../screens/settings';\n\nexport const probe = SettingsScreen;\n",
      fails: UPWARD,
    },
    {
      file: 'src/components/guides/probe/index.tsx',
      code: "import { Guides } from '@/src/screens/guides';\n\nexport const probe = Guides;\n",
      fails: UPWARD,
    },
    {
      file: 'src/utils/probe.ts',
      code: "import { checkInternetConnection } from '../store/app/thunks';\n\nexport const probe = checkInternetConnection;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/probe.ts',
      code: "import { Button } from 'src/components/ui/button';\n\nexport const probe = Button;\n",
      fails: BARE,
    },
    {
      file: 'src/store/probe.ts',
      code: "import { Button } from '@/src/components/ui/button';\n\nexport const probe = Button;\n",
      fails: UPWARD,
    },
    {
      file: 'services/probe.ts',
      code: "import { store } from '@/src/store';\n\nexport const probe = store;\n",
      fails: UPWARD,
    },
    {
      file: 'src/navigation/probe/index.ts',
      code: "import { screenRoutes } from '../root-navigator';\n\nexport const probe = screenRoutes;\n",
      fails: UPWARD,
    },
    {
      file: 'src/navigation/probe.ts',
      code: "import { screenRoutes } from './root-navigator';\n\nexport const probe = screenRoutes;\n",
      fails: UPWARD,
    },
    // A side-effect import runs the module: it counts.
    { file: 'src/store/probe.ts', code: "import '../components/ui/button';\n", fails: UPWARD },
    {
      file: 'src/store/probe.ts',
      code: "import type { ButtonProps } from '../components/ui/button';\n\nexport type Probe = ButtonProps;\n",
      fails: null,
    },
    {
      file: 'src/utils/probe.ts',
      code: "export type { ButtonProps } from '@/src/components/ui/button';\n",
      fails: null,
    },
    {
      file: 'src/components/probe/index.tsx',
      code: "import { checkInternetConnection } from '@/src/store/app/thunks';\n\nexport const probe = checkInternetConnection;\n",
      fails: null,
    },
    {
      file: 'src/screens/probe/index.tsx',
      code: "import { Button } from '../../components/ui/button';\n\nexport const probe = Button;\n",
      fails: null,
    },
  ];
  await expectCases(eslint, cases);
});

test('the top files, a slice and the browser storage each have their rule', async () => {
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const UPWARD = /^layers\/no-upward-imports: .*may not import a layer above it/;
  const SLICE_SERVICE = /^layers\/slice-imports: .*A slice calls no service/;
  const SLICE_SELECTORS = /^layers\/slice-imports: .*A slice imports no selectors/;
  const STORAGE = /^no-restricted-(globals|properties): .*Device storage goes through/;
  const cases = [
    // The entry and the root components bind every layer: nothing below imports them.
    {
      file: 'src/store/probe.ts',
      code: "import App from '../App';\n\nexport const probe = App;\n",
      fails: UPWARD,
    },
    {
      file: 'src/components/probe/index.tsx',
      code: "import { Root } from '@/src/Root';\n\nexport const probe = Root;\n",
      fails: UPWARD,
    },
    {
      file: 'src/screens/probe/index.tsx',
      code: "import { Application } from '../../Application';\n\nexport const probe = Application;\n",
      fails: UPWARD,
    },
    { file: 'services/probe.ts', code: "import '@/index';\n", fails: UPWARD },
    // A slice: no service calls, no selectors; a service's schemas and types are fine.
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(
        "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
      ),
      fails: SLICE_SERVICE,
    },
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(
        "import { selectTarotCards } from './selectors';\n\nexport const probe = selectTarotCards;\n",
      ),
      fails: SLICE_SELECTORS,
    },
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(
        "import { selectZodiacSign } from '../profile/selectors';\n\nexport const probe = selectZodiacSign;\n",
      ),
      fails: SLICE_SELECTORS,
    },
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(
        "import { tarotCard } from '@/services/tarot/schemas';\n\nexport const probe = tarotCard;\n",
      ),
      fails: null,
    },
    {
      file: 'src/store/tarot/thunks.ts',
      code: "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
      fails: null,
    },
    // The same for a lazy slice's state and the advisors' sub-slices, which are slices too.
    {
      file: 'src/store/tarot/state.ts',
      code: asSlice(
        "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
      ),
      fails: SLICE_SERVICE,
    },
    {
      file: 'src/store/tarot/state.ts',
      code: asSlice(
        "import { selectZodiacSign } from '../profile/selectors';\n\nexport const probe = selectZodiacSign;\n",
      ),
      fails: SLICE_SELECTORS,
    },
    {
      file: 'src/store/tarot/state.ts',
      code: asSlice(
        "import { tarotCard } from '@/services/tarot/schemas';\n\nexport const probe = tarotCard;\n",
      ),
      fails: null,
    },
    {
      file: 'src/store/astrologers/chat.ts',
      code: asSlice(
        "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
      ),
      fails: SLICE_SERVICE,
    },
    {
      file: 'src/store/astrologers/time.ts',
      code: asSlice(
        "import { selectChats } from './selectors';\n\nexport const probe = selectChats;\n",
      ),
      fails: SLICE_SELECTORS,
    },
    // A slice is found by what it calls, whatever its file's name; a module beside it that
    // builds no slice may call a service.
    {
      file: 'src/store/tarot/probe-history.ts',
      code: asSlice(
        "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
        'createSlice',
      ),
      fails: SLICE_SERVICE,
    },
    {
      file: 'src/store/tarot/probe-history.ts',
      code: "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
      fails: null,
    },
    {
      file: 'src/store/probe-feature/model.ts',
      code: asSlice(
        "import { selectZodiacSign } from '../profile/selectors';\n\nexport const probe = selectZodiacSign;\n",
        'declareLazySlice',
      ),
      fails: SLICE_SELECTORS,
    },
    {
      file: 'src/store/astrologers/chat-thunks.ts',
      code: "import { getTarot } from '@/services/tarot/api';\n\nexport const probe = getTarot;\n",
      fails: null,
    },
    // The browser's storage, under any of its names, only inside the storage module.
    {
      file: 'services/probe.ts',
      code: "export const probe = () => window.sessionStorage.getItem('x');\n",
      fails: STORAGE,
    },
    {
      file: 'src/store/probe.ts',
      code: "export const probe = () => localStorage.getItem('x');\n",
      fails: STORAGE,
    },
    {
      file: 'src/components/probe/index.tsx',
      code: 'export const probe = () => globalThis.localStorage.clear();\n',
      fails: STORAGE,
    },
    {
      file: 'src/modules/storage/probe.ts',
      code: "export const probe = () => globalThis.sessionStorage.getItem('x');\n",
      fails: null,
    },
  ];
  await expectCases(eslint, cases);
});

test("the store's tiers point down: core, session slices, the features' shared state, feature slices, the start-up", async () => {
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const UPWARD = /^layers\/no-upward-imports: .*may not import a higher tier of the store/;
  const cases = [
    // The machinery imports no slice, however the import is written.
    {
      file: 'src/store/core/probe.ts',
      code: "import { authReducer } from '../auth/slice';\n\nexport const probe = authReducer;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/core/probe.ts',
      code: "import { tarotSlice } from '@/src/store/tarot/slice';\n\nexport const probe = tarotSlice;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/core/probe.ts',
      code: "export const probe = () => import('../app/thunks');\n",
      fails: UPWARD,
    },
    { file: 'src/store/core/probe.ts', code: "import '..';\n", fails: UPWARD },
    // A session slice imports no feature slice and not the start-up.
    {
      file: 'src/store/profile/probe.ts',
      code: "import { setTips } from '../daily-tips/slice';\n\nexport const probe = setTips;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/navigation/probe.ts',
      code: "export { showRateUs } from '../rate-us/thunks';\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/auth/probe.ts',
      code: "import { initAppNavigation } from '../app/thunks';\n\nexport const probe = initAppNavigation;\n",
      fails: UPWARD,
    },
    // The features' shared state imports no feature slice: it sits below them all.
    {
      file: 'src/store/shared/probe.ts',
      code: "import { moonSlice } from '../moon/slice';\n\nexport const probe = moonSlice;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/profile/probe.ts',
      code: "export { addActiveTodo } from '../shared/active-todos';\n",
      fails: UPWARD,
    },
    // A feature slice imports neither the start-up nor the store's assembly.
    {
      file: 'src/store/tarot/probe.ts',
      code: "import { initAppNavigation } from '../app/thunks';\n\nexport const probe = initAppNavigation;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/tarot/probe.ts',
      code: "import { store } from '@/src/store';\n\nexport const probe = store;\n",
      fails: UPWARD,
    },
    {
      file: 'src/store/app/probe.ts',
      code: "import { createAppStore } from '../create-store';\n\nexport const probe = createAppStore;\n",
      fails: UPWARD,
    },
    // Downward, sideways within a tier, and type-only imports pass; so does test code.
    {
      file: 'src/store/tarot/probe.ts',
      code: "import { resetUserData } from '../core/reset';\nimport { selectMoonPhases } from '../moon/selectors';\nimport { selectProfileData } from '../profile/selectors';\n\nexport const probe = [selectProfileData, resetUserData, selectMoonPhases];\n",
      fails: null,
    },
    {
      file: 'src/store/shared/probe.ts',
      code: "import type { MoonPhaseItem } from '../moon/state';\nimport { selectProfileData } from '../profile/selectors';\n\nexport const probe = selectProfileData;\nexport type Probe = MoonPhaseItem;\n",
      fails: null,
    },
    {
      file: 'src/store/rate-us/probe.ts',
      code: "import { addActiveTodo } from '../shared/active-todos';\n\nexport const probe = addActiveTodo;\n",
      fails: null,
    },
    {
      file: 'src/store/auth/probe.ts',
      code: "import { setInternetConnection } from '../app-state/slice';\nimport { updateUserParams } from '../profile/slice';\n\nexport const probe = [setInternetConnection, updateUserParams];\n",
      fails: null,
    },
    {
      file: 'src/store/app/probe.ts',
      code: "import { selectAuth } from '../auth/selectors';\nimport { setTips } from '../daily-tips/slice';\n\nexport const probe = [setTips, selectAuth];\n",
      fails: null,
    },
    {
      file: 'src/store/core/probe.ts',
      code: "import type { AuthSliceState } from '../auth/slice';\n\nexport type Probe = AuthSliceState;\n",
      fails: null,
    },
    {
      file: 'src/store/core/__tests__/probe.test.ts',
      code: "import { createRestoredStore } from '../../testing';\n\nexport const probe = createRestoredStore;\n",
      fails: null,
    },
  ];
  await expectCases(eslint, cases);
});

test('a file placed directly in the store is its assembly, and a slice reaches no service through a helper', async () => {
  // Real files, as an import is checked on the file it resolves to.
  const id = `lint-probe-${process.pid}`;
  const probes = {
    [`src/store/${id}.ts`]: "export { loadCards } from './tarot/thunks';\n",
    [`src/store/tarot/${id}-api.ts`]: "export { getTarot } from '@/services/tarot/api';\n",
    [`src/store/tarot/${id}-hop.ts`]: `export * from './${id}-api';\n`,
    [`src/store/tarot/${id}-selectors.ts`]:
      "export { selectZodiacSign } from '../profile/selectors';\n",
    [`src/store/tarot/${id}-schemas.ts`]:
      "import type { TarotCard } from '@/services/tarot/types';\n\nexport { tarotCard } from '@/services/tarot/schemas';\nexport type Card = TarotCard;\n",
  };
  after(() => {
    for (const file of Object.keys(probes)) rmSync(path.join(root, file), { force: true });
  });
  for (const [file, code] of Object.entries(probes)) writeFileSync(path.join(root, file), code);
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const TIER = /^layers\/no-upward-imports: .*may not import a higher tier of the store/;
  const SLICE_SERVICE = /^layers\/slice-imports: .*A slice calls no service/;
  const SLICE_SELECTORS = /^layers\/slice-imports: .*A slice imports no selectors/;
  await expectCases(eslint, [
    // The machinery and the slices may not reach up into a new file beside the assembly.
    {
      file: 'src/store/core/probe.ts',
      code: `import { loadCards } from '../${id}';\n\nexport const probe = loadCards;\n`,
      fails: TIER,
    },
    {
      file: 'src/store/profile/probe.ts',
      code: `export { loadCards } from '@/src/store/${id}';\n`,
      fails: TIER,
    },
    // A slice's helper beside it that hands on a service or selectors counts as the slice's own
    // import, however many helpers it passes through; one that hands on schemas and types does not.
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(`import { getTarot } from './${id}-api';\n\nexport const probe = getTarot;\n`),
      fails: SLICE_SERVICE,
    },
    {
      file: 'src/store/tarot/state.ts',
      code: asSlice(`export * from './${id}-hop';\n`),
      fails: SLICE_SERVICE,
    },
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(
        `import { selectZodiacSign } from './${id}-selectors';\n\nexport const probe = selectZodiacSign;\n`,
      ),
      fails: SLICE_SELECTORS,
    },
    {
      file: 'src/store/tarot/slice.ts',
      code: asSlice(
        `import { tarotCard } from './${id}-schemas';\n\nexport const probe = tarotCard;\n`,
      ),
      fails: null,
    },
    {
      file: 'src/store/tarot/thunks.ts',
      code: `import { getTarot } from './${id}-api';\n\nexport const probe = getTarot;\n`,
      fails: null,
    },
  ]);
});

test("a lazy slice loads through its injected.ts, which only the screen table's slice loaders import", async () => {
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const LOADS = /^layers\/slice-loads: /;
  await expectCases(eslint, [
    {
      file: 'src/screens/tarot/probe.tsx',
      code: "export const probe = () => import('@/src/store/tarot/slice').then((s) => [s.tarotSlice]);\n",
      fails: LOADS,
    },
    {
      file: 'src/navigation/root-navigator/screen-routes.tsx',
      code: "export const probe = () => import('../../store/guides/slice').then((s) => [s.guidesSlice]);\n",
      fails: LOADS,
    },
    {
      file: 'src/screens/tarot/probe.tsx',
      code: "export const probe = () => import('@/src/store/tarot/injected').then((s) => [s.tarotSlice]);\n",
      fails: LOADS,
    },
    {
      file: 'src/components/probe/index.tsx',
      code: "import { tarotSlice } from '@/src/store/tarot/injected';\n\nexport const probe = tarotSlice;\n",
      fails: LOADS,
    },
    {
      file: 'src/navigation/root-navigator/screen-routes.tsx',
      code: "import { tarotSlice } from '@/src/store/tarot/injected';\n\nexport const probe = tarotSlice;\n",
      fails: LOADS,
    },
    {
      file: 'src/navigation/root-navigator/screen-routes.tsx',
      code: "export const probe = () => import('@/src/store/tarot/injected').then((s) => [s.tarotSlice]);\n",
      fails: null,
    },
    // A screen's own actions come from the slice as before.
    {
      file: 'src/screens/content-stories/probe.tsx',
      code: "import { setTutorialCompleted } from '@/src/store/content-stories/slice';\n\nexport const probe = setTutorialCompleted;\n",
      fails: null,
    },
  ]);
});

test('a runtime import circle fails; one closed by `import type` does not', async () => {
  const dir = mkdtempSync(path.join(root, 'src', 'utils', 'lint-probe-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const files = {
    'runtime-a.ts': "import { b } from './runtime-b';\n\nexport const a = () => b;\n",
    'runtime-b.ts': "import { a } from './runtime-a';\n\nexport const b = () => a;\n",
    'typed-a.ts':
      "import { b } from './typed-b';\n\nexport type A = number;\nexport const a = b;\n",
    'typed-b.ts': "import type { A } from './typed-a';\n\nexport const b: A = 1;\n",
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, name), code);
  const eslint = new ESLint({ cwd: root });
  const results = await eslint.lintFiles(Object.keys(files).map((name) => path.join(dir, name)));
  /** @type {Record<string, string[]>} */
  const found = {};
  for (const result of results)
    found[path.basename(result.filePath)] = result.messages
      .filter((message) => message.severity === 2)
      .map((message) => String(message.ruleId));
  assert.deepEqual(found, {
    'runtime-a.ts': ['import/no-cycle'],
    'runtime-b.ts': ['import/no-cycle'],
    'typed-a.ts': [],
    'typed-b.ts': [],
  });
});
