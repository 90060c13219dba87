// @ts-check
/**
 * Proves the iOS project's native wiring without a Mac: `expo prebuild --platform ios
 * --no-install` in a temporary copy of the app's configuration (the repository keeps no ios/),
 * then checks what it made: the app's entitlements carry the home-screen widget's app group, the
 * project signs with them, and autolinking links the local widget bridge module. Needs nothing
 * beyond the installed packages (the project template ships with expo) and takes a few seconds.
 *
 *   node scripts/ios-prebuild.mjs
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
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

/** What prebuild reads: the configuration, its plugins and the local modules. */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'modules'];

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
export function checkIosPrebuild() {
  const hadIos = existsSync(path.join(root, 'ios'));
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ios-prebuild-'));
  try {
    for (const name of COPIED)
      cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    npx(dir, ['expo', 'prebuild', '--platform', 'ios', '--no-install']);
    /** @type {{ name: string, ios: { bundleIdentifier: string } }} */
    const expo = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    // The target's folder is the app's name without what Xcode cannot take.
    const name = expo.name.replace(/[^A-Za-z0-9_]/g, '');
    const linked = JSON.parse(
      npx(dir, ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json']),
    );
    const problems = wiringProblems(dir, { name, bundleId: expo.ios.bundleIdentifier }, linked);
    if (problems.length) throw new Error(`iOS wiring: ${problems.join('; ')}`);
    console.log(
      `iOS prebuild: app group ${loadPlugin().widgetsGroupOf(expo.ios.bundleIdentifier)} and ${BRIDGE.module} wired`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (!hadIos && existsSync(path.join(root, 'ios')))
    throw new Error('the prebuild left an ios/ in the repository');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    checkIosPrebuild();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
