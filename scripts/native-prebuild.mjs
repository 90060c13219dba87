// @ts-check
/**
 * Proves the phone apps' native configuration without a Mac or the Android tools:
 * `expo prebuild --platform all --no-install` in a temporary copy of the app's configuration (the
 * repository keeps no ios/ or android/), then checks what it made:
 * - both apps carry the product's name as their display name, their own bundle identifier (iOS)
 *   and application id (Android), open the links of the app's schemes, the home-screen widget's
 *   "widget-horoscope" among them, and start the root component by the name index.ts registers
 *   it under on that platform (Android MainActivity's getMainComponentName(), the module name
 *   the iOS AppDelegate starts). The expected values are those of ./native-apps.json, which the
 *   app's constants are held to by a unit test;
 * - on iOS, the app's entitlements carry the home-screen widget's app group, the project signs
 *   with them, and autolinking links the local widget bridge module.
 * Needs nothing beyond the installed packages (the project templates ship with expo), no network,
 * and takes a few seconds. Prints what the prebuilt apps carry.
 *
 *   node scripts/native-prebuild.mjs
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from './ensure.mjs';

const require = createRequire(import.meta.url);
/** @type {{ widgetsGroupOf: (bundleId: string) => string, APP_GROUPS: string }} */
/**
 * The widget bridge's config plugin, loaded when first asked for: it needs the installed
 * `expo`, which a fresh clone only has once the install step has run.
 */
const loadPlugin = () => require('../modules/widget-bridge/app.plugin.js');

/**
 * What prebuild reads: the configuration, its plugins, the native names they set and the local
 * modules.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'scripts/native-apps.json', 'modules'];

/**
 * What the phone apps must be: the product's name, the bundle identifier of each platform, the
 * name each platform's app starts its root component by and the URL schemes they open (the
 * app's own, then the home-screen widget's).
 * @type {{
 *   name: string,
 *   bundleIds: { ios: string, android: string },
 *   registryNames: { ios: string, android: string },
 *   schemes: string[],
 * }}
 */
export const NATIVE_APPS = require('./native-apps.json');

/** The module and pod the bridge must be autolinked as. */
export const BRIDGE = { pod: 'WidgetBridge', module: 'WidgetBridgeModule' };

/**
 * @param {string} cwd
 * @param {string[]} args
 */
function npx(cwd, args) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    timeout: 5 * 60 * 1000,
  });
  if (result.status !== 0)
    throw new Error(
      `npx ${args.join(' ')} exited with ${result.status ?? result.signal}:\n${result.stderr}`,
    );
  return result.stdout;
}

/**
 * @param {string} file
 * @returns {string} the file's text, or the empty text when there is no such file
 */
const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/**
 * The `<string>` values of a plist's array under `key`, in order, for every such key.
 * @param {string} plist
 * @param {string} key
 */
function plistStrings(plist, key) {
  const arrays = plist.matchAll(
    new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'),
  );
  return [...arrays].flatMap((m) =>
    [...(m[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1] ?? ''),
  );
}

/**
 * @typedef {{ name: string, bundleId: string, mainComponent: string, schemes: string[] }} NativeApp
 *   what a prebuilt app shows on the launcher, is identified by, starts the root component by
 *   and opens links of
 */

/**
 * The component name the iOS AppDelegate starts, after Swift's `withModuleName:` or
 * Objective-C's `self.moduleName =`; the empty text without one.
 * @param {string} appDelegate
 */
export const iosModuleName = (appDelegate) =>
  appDelegate.match(/\bwithModuleName:\s*"([^"]*)"/)?.[1] ??
  appDelegate.match(/\bmoduleName\s*=\s*@?"([^"]*)"/)?.[1] ??
  '';

/**
 * What MainActivity's `getMainComponentName()` returns (Kotlin or Java); the empty text when it
 * returns no string of its own.
 * @param {string} mainActivity
 */
export const androidMainComponentName = (mainActivity) =>
  mainActivity.match(
    /\bgetMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*"([^"]*)"/,
  )?.[1] ?? '';

/**
 * The files named `name` under `dir`, at any depth; none when there is no such folder.
 * @param {string} dir
 * @param {string[]} names
 */
const findFiles = (dir, names) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => names.includes(path.basename(file)))
        .map((file) => path.join(dir, file))
    : [];

/**
 * What the prebuilt iOS app carries: its display name (Info.plist's CFBundleDisplayName), its
 * bundle identifier (the Xcode project's PRODUCT_BUNDLE_IDENTIFIER, all build configurations
 * alike, or the empty text), the module name its AppDelegate starts and the URL schemes of its
 * CFBundleURLTypes.
 * @param {string} dir the temporary app directory holding ios/
 * @param {string} target the app target's folder and project name
 * @returns {NativeApp}
 */
export function readIosApp(dir, target) {
  const plist = readText(path.join(dir, 'ios', target, 'Info.plist'));
  const project = readText(path.join(dir, 'ios', `${target}.xcodeproj`, 'project.pbxproj'));
  const appDelegate = ['AppDelegate.swift', 'AppDelegate.mm']
    .map((file) => readText(path.join(dir, 'ios', target, file)))
    .join('\n');
  const ids = new Set(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map((m) => m[1] ?? ''),
  );
  return {
    name: plist.match(/<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/)?.[1] ?? '',
    bundleId: ids.size === 1 ? ([...ids][0] ?? '') : '',
    mainComponent: iosModuleName(appDelegate),
    schemes: plistStrings(plist, 'CFBundleURLSchemes'),
  };
}

/**
 * What the prebuilt Android app carries: its label (the "app_name" string), its application id
 * (app/build.gradle), what its MainActivity's getMainComponentName() returns (the empty text
 * unless there is exactly one MainActivity) and the schemes of the main activity's intent
 * filters that the browser and other apps may open (VIEW, BROWSABLE).
 * @param {string} dir the temporary app directory holding android/
 * @returns {NativeApp}
 */
export function readAndroidApp(dir) {
  const app = path.join(dir, 'android', 'app');
  const strings = readText(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'));
  const gradle = readText(path.join(app, 'build.gradle'));
  const manifest = readText(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  const activities = findFiles(path.join(app, 'src', 'main', 'java'), [
    'MainActivity.kt',
    'MainActivity.java',
  ]);
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .map((m) => m[1] ?? '')
    .filter(
      (f) =>
        f.includes('android:name="android.intent.action.VIEW"') &&
        f.includes('android:name="android.intent.category.BROWSABLE"'),
    );
  return {
    name: strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1] ?? '',
    bundleId: gradle.match(/^\s*applicationId\s+['"]([^'"]+)['"]/m)?.[1] ?? '',
    mainComponent:
      activities.length === 1 ? androidMainComponentName(readText(activities[0] ?? '')) : '',
    schemes: filters.flatMap((f) =>
      [...f.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1] ?? ''),
    ),
  };
}

/**
 * How a prebuilt app differs from what it must be; empty when it is as expected.
 * @param {string} platform "iOS" or "Android", for the messages
 * @param {NativeApp} app
 * @param {NativeApp} expected
 */
export function identityProblems(platform, app, expected) {
  /** @type {string[]} */
  const problems = [];
  if (app.name !== expected.name)
    problems.push(`the ${platform} app is named "${app.name}", not "${expected.name}"`);
  if (app.bundleId !== expected.bundleId)
    problems.push(`the ${platform} app is "${app.bundleId}", not "${expected.bundleId}"`);
  if (app.mainComponent !== expected.mainComponent)
    problems.push(
      `the ${platform} app starts the component "${app.mainComponent}", not "${expected.mainComponent}"`,
    );
  const missing = expected.schemes.filter((s) => !app.schemes.includes(s));
  if (missing.length)
    problems.push(`the ${platform} app does not open the scheme(s) ${missing.join(', ')}`);
  return problems;
}

/** @param {NativeApp} app */
const summary = (app) =>
  `"${app.name}" ${app.bundleId}, starts "${app.mainComponent}", schemes ${app.schemes.join(', ')}`;

/**
 * The problems found in a prebuilt ios/ directory; empty when the wiring is complete.
 * @param {string} dir the temporary app directory holding ios/
 * @param {{ name: string, bundleId: string }} app
 * @param {unknown} linked the autolinking answer (`resolve --json`)
 */
export function wiringProblems(dir, app, linked) {
  /** @type {string[]} */
  const problems = [];
  const plugin = loadPlugin();
  const group = plugin.widgetsGroupOf(app.bundleId);
  const entitlementsFile = path.join(dir, 'ios', app.name, `${app.name}.entitlements`);
  if (!existsSync(entitlementsFile)) problems.push(`no ${app.name}.entitlements`);
  else {
    const text = readFileSync(entitlementsFile, 'utf8');
    const groups = text.match(
      new RegExp(
        `<key>${plugin.APP_GROUPS.replace(/\./g, '\\.')}</key>\\s*<array>([\\s\\S]*?)</array>`,
      ),
    );
    if (!groups?.[1]?.includes(`<string>${group}</string>`))
      problems.push(`the entitlements lack the app group ${group}`);
  }
  const project = path.join(dir, 'ios', `${app.name}.xcodeproj`, 'project.pbxproj');
  if (
    !existsSync(project) ||
    !readFileSync(project, 'utf8').includes(
      `CODE_SIGN_ENTITLEMENTS = ${app.name}/${app.name}.entitlements`,
    )
  )
    problems.push('the Xcode project does not sign with the entitlements');
  const podfile = path.join(dir, 'ios', 'Podfile');
  if (!existsSync(podfile) || !readFileSync(podfile, 'utf8').includes('use_expo_modules!'))
    problems.push('the Podfile does not link the Expo modules');
  const modules =
    /** @type {{ modules?: { pods?: { podName?: string }[], modules?: unknown[] }[] }} */ (linked)
      .modules;
  const bridge = modules?.find((m) => m.pods?.some((pod) => pod.podName === BRIDGE.pod));
  if (!bridge) problems.push(`autolinking does not link the ${BRIDGE.pod} pod`);
  else if (!JSON.stringify(bridge.modules ?? []).includes(BRIDGE.module))
    problems.push(`the ${BRIDGE.pod} pod does not register ${BRIDGE.module}`);
  return problems;
}

/** Runs the prebuild in a temporary copy and throws with what is missing. */
export function checkNativePrebuild() {
  const native = ['ios', 'android'];
  const had = native.filter((d) => existsSync(path.join(root, d)));
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-prebuild-'));
  try {
    for (const name of COPIED)
      cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    npx(dir, ['expo', 'prebuild', '--platform', 'all', '--no-install']);
    /** @type {{ name: string, ios: { bundleIdentifier: string } }} */
    const expo = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    // The target's folder is the app's name without what Xcode cannot take.
    const name = expo.name.replace(/[^A-Za-z0-9_]/g, '');
    const ios = readIosApp(dir, name);
    const android = readAndroidApp(dir);
    console.log(`iOS app: ${summary(ios)}`);
    console.log(`Android app: ${summary(android)}`);
    const { bundleIds, registryNames, ...common } = NATIVE_APPS;
    const linked = JSON.parse(
      npx(dir, ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json']),
    );
    const problems = [
      ...identityProblems('iOS', ios, {
        ...common,
        bundleId: bundleIds.ios,
        mainComponent: registryNames.ios,
      }),
      ...identityProblems('Android', android, {
        ...common,
        bundleId: bundleIds.android,
        mainComponent: registryNames.android,
      }),
      ...wiringProblems(dir, { name, bundleId: expo.ios.bundleIdentifier }, linked).map(
        (p) => `iOS wiring: ${p}`,
      ),
    ];
    if (problems.length) throw new Error(`native prebuild: ${problems.join('; ')}`);
    console.log(
      `iOS prebuild: app group ${loadPlugin().widgetsGroupOf(expo.ios.bundleIdentifier)} and ${BRIDGE.module} wired`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const left = native.filter((d) => !had.includes(d) && existsSync(path.join(root, d)));
  if (left.length) throw new Error(`the prebuild left ${left.join(' and ')} in the repository`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    checkNativePrebuild();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
