// @ts-check
/**
 * The floor the web edition's first load is compared with: a blank Expo app on the same stack
 * (React Navigation's stack, gesture-handler, safe-area, Redux Toolkit, react-redux,
 * redux-persist, i18next and react-i18next) that shows one translated text. Its versions are this project's, read from package-lock.json;
 * it is installed and exported once into a cache folder named after them, outside the repo.
 *
 *   node bench/floor.mjs    prints the folder of the exported floor, building it when missing
 *   BENCH_CACHE_DIR=…       keeps the floors there instead of ~/.cache/astro-bench
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { WEB_EXPORT_ENV } from '../scripts/export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What the floor depends on: the stack and what Expo's web export needs beside it. */
const PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-persist',
  'i18next',
  'react-i18next',
];

/** The element the floor's one screen shows; the bench waits for it. */
export const FLOOR_SCREEN = '[data-testid="floor.text"]';

const APP = `import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import storage from 'redux-persist/lib/storage';

i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello' } } },
  interpolation: { escapeValue: false },
});

const greeting = createSlice({
  name: 'greeting',
  initialState: { seen: 0 },
  reducers: {
    seen: (state) => {
      state.seen += 1;
    },
  },
});
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage }, combineReducers({ greeting: greeting.reducer })),
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);
const Stack = createStackNavigator();

function Home() {
  const { t } = useTranslation();
  return <Text testID="floor.text">{t('hello')}</Text>;
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** The floor's dependencies at the versions this project's lock file holds. */
export function floorDependencies(lockFile = path.join(root, 'package-lock.json')) {
  const lock = JSON.parse(readFileSync(lockFile, 'utf8'));
  /** @type {Record<string, string>} */
  const deps = {};
  for (const name of PACKAGES) {
    const version = lock.packages?.[`node_modules/${name}`]?.version;
    if (!version) throw new Error(`${name} is not in package-lock.json`);
    deps[name] = version;
  }
  return deps;
}

/** Where floors are kept: BENCH_CACHE_DIR, or ~/.cache/astro-bench. */
const CACHE = process.env.BENCH_CACHE_DIR || path.join(os.homedir(), '.cache', 'astro-bench');

/** @param {Record<string, string>} deps */
export function floorDir(deps, cache = CACHE) {
  const hash = createHash('sha256')
    .update(JSON.stringify({ deps, app: APP, index: INDEX, env: WEB_EXPORT_ENV }))
    .digest('hex')
    .slice(0, 12);
  return path.join(cache, `floor-${hash}`);
}

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {string} cwd
 */
function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    // The floor is exported as the app is (tree-shaken), so the two compare like for like.
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0)
    throw new Error(
      `${cmd} ${args.join(' ')} failed in ${cwd} (${result.status ?? result.signal})`,
    );
}

/**
 * The floor's exported web build, made on the first call for these versions.
 * @returns {string} the folder holding its index.html
 */
export function ensureFloor() {
  const deps = floorDependencies();
  const dir = floorDir(deps);
  const dist = path.join(dir, 'dist');
  const done = path.join(dir, '.built');
  if (existsSync(done) && existsSync(path.join(dist, 'index.html'))) return dist;

  console.log(`Building the floor app in ${dir} (once for these versions)…`);
  // Built aside and moved into place when complete, so that an interrupted or concurrent build
  // never leaves a half-made floor behind.
  const work = `${dir}.building-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const pkg = { name: 'astro-bench-floor', private: true, main: 'index.js', dependencies: deps };
  writeFileSync(path.join(work, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  const expo = {
    expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
  };
  writeFileSync(path.join(work, 'app.json'), `${JSON.stringify(expo, null, 2)}\n`);
  writeFileSync(path.join(work, 'App.js'), APP);
  writeFileSync(path.join(work, 'index.js'), INDEX);
  try {
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], work);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], work);
    writeFileSync(path.join(work, '.built'), `${new Date().toISOString()}\n`);
    if (existsSync(done)) rmSync(work, { recursive: true, force: true });
    else {
      rmSync(dir, { recursive: true, force: true });
      renameSync(work, dir);
    }
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
  return dist;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(ensureFloor());
}
