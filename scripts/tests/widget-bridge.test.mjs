// @ts-check
/** The widget bridge's config plugin: the app group it adds to the iOS entitlements. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
/** @type {any} */
const plugin = require('../../modules/widget-bridge/app.plugin.js');
/** @type {any} */
const expo = require('../../app.json').expo;
/**
 * The Expo command below runs from this folder, so it reads the same `app.json` that is required
 * above.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const GROUPS = 'com.apple.security.application-groups';

test('the app group is added once, beside the groups already there', () => {
  assert.deepEqual(plugin.addWidgetsGroup({}, 'com.a.b'), { [GROUPS]: ['group.com.a.b.widget'] });
  // The unrelated entitlement and the foreign group must both come through, with the new group
  // appended after the old one.
  const other = { [GROUPS]: ['group.other'], 'aps-environment': 'development' };
  const once = plugin.addWidgetsGroup(other, 'com.a.b');
  assert.deepEqual(once, {
    [GROUPS]: ['group.other', 'group.com.a.b.widget'],
    'aps-environment': 'development',
  });
  // Feeding the result back in must change nothing: a group already in the list is not added
  // twice.
  assert.deepEqual(plugin.addWidgetsGroup(once, 'com.a.b'), once);
  assert.deepEqual(other[GROUPS], ['group.other'], 'the input is left as it was');
});

test('without a bundle identifier there is no group to name', () => {
  assert.throws(() => plugin.addWidgetsGroup({}, ''), /bundleIdentifier/);
});

test("the app's configuration, as Expo compiles it, has the group in its iOS entitlements", () => {
  assert.ok(expo.plugins.includes('./modules/widget-bridge/app.plugin.js'));
  // Introspection evaluates the config plugins in memory, so the entitlements can be read without
  // generating an iOS project.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the process could not start, which fails here too.
  assert.equal(result.status, 0, result.stderr);
  // Anything printed ahead of the JSON is skipped by starting at the first brace.
  const config = JSON.parse(result.stdout.slice(result.stdout.indexOf('{')));
  assert.ok(
    config.ios.entitlements[GROUPS].includes(`group.${expo.ios.bundleIdentifier}.widget`),
    JSON.stringify(config.ios.entitlements),
  );
});
