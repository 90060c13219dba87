// @ts-check
/**
 * The app configuration's own logic: the backend-host check, the Android mail query and the
 * component name the phone apps start.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  JAVA_MAIN_ACTIVITY,
  KOTLIN_MAIN_ACTIVITY,
  OBJC_APP_DELEGATE,
  SWIFT_APP_DELEGATE,
} from './native-entry-sources.mjs';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS config and the JSON files
 * synchronously, with paths resolved from this file.
 */
const require = createRequire(import.meta.url);
/**
 * The export is used in two ways: called as the config function itself, and as the holder of the
 * helpers tested one by one below.
 */
const appConfig = require('../../app.config.js');
/** @type {any} */
const expo = require('../../app.json').expo;

test('a production build for the phones needs the backend host; other builds do not', () => {
  // Either `EAS_BUILD_PROFILE` or `APP_ENV` can mark a build as production, but the check fails
  // only when a phone platform is named too. A host of nothing but spaces counts as missing.
  const cases = [
    { env: { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'production' }, fails: true },
    {
      env: { EAS_BUILD_PLATFORM: 'android', APP_ENV: 'production', EXPO_PUBLIC_API_HOST: '  ' },
      fails: true,
    },
    {
      env: {
        EAS_BUILD_PLATFORM: 'android',
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_API_HOST: 'https://api.example',
      },
      fails: false,
    },
    { env: { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'preview' }, fails: false },
    { env: { APP_ENV: 'production' }, fails: false }, // the web: empty means the page origin
    { env: {}, fails: false },
  ];
  for (const { env, fails } of cases) {
    const check = () => appConfig.checkBackendHost(env);
    // The pattern makes the error name the missing variable, so a throw for some other reason
    // fails the test as well.
    if (fails) assert.throws(check, /EXPO_PUBLIC_API_HOST/, JSON.stringify(env));
    else assert.doesNotThrow(check, JSON.stringify(env));
  }
});

test('the mail query is added to the manifest once, beside queries already there', () => {
  // This intent also uses the VIEW action but has no `data`, so the filter for the mailto scheme
  // below passes over it.
  const other = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };
  const manifest = { manifest: { queries: [{ intent: [other] }] } };
  appConfig.addMailtoQuery(manifest);
  appConfig.addMailtoQuery(manifest);
  const intents = manifest.manifest.queries[0]?.intent ?? [];
  // Strict equality compares objects by identity: the existing intent must stay first and be the
  // same object, not a rebuilt one.
  assert.equal(intents[0], other);
  const mail = intents.filter((i) =>
    /** @type {any} */ (i).data?.some((/** @type {any} */ d) => d.$['android:scheme'] === 'mailto'),
  );
  // One call adds two intents, VIEW and then SENDTO. Had the second call added them again, four
  // names would be listed here.
  assert.deepEqual(
    mail.map((i) => i.action[0]?.$['android:name']),
    ['android.intent.action.VIEW', 'android.intent.action.SENDTO'],
  );

  // With no `queries` in the manifest, the call has to create the list and its first entry before
  // adding the two intents.
  const empty = { manifest: {} };
  appConfig.addMailtoQuery(empty);
  assert.equal(/** @type {any} */ (empty).manifest.queries[0].intent.length, 2);
});

test('the config function keeps app.json and adds the Android manifest step', () => {
  /** @type {any} */
  const config = appConfig({ config: structuredClone(expo) });
  // The function was given a clone, so any change it made to the config shows up as a difference
  // from `expo` instead of altering both sides.
  assert.equal(config.version, expo.version);
  assert.deepEqual(config.plugins, expo.plugins);
  // These check only that each step is registered; none of the functions is run here.
  assert.equal(typeof config.mods?.android?.manifest, 'function');
  assert.equal(typeof config.mods?.android?.mainActivity, 'function');
  assert.equal(typeof config.mods?.ios?.appDelegate, 'function');
});

test('each template language starts the given name instead of "main", and only that changes', () => {
  const cases = [
    { set: appConfig.setAndroidMainComponent, source: KOTLIN_MAIN_ACTIVITY },
    { set: appConfig.setAndroidMainComponent, source: JAVA_MAIN_ACTIVITY },
    { set: appConfig.setIosModuleName, source: SWIFT_APP_DELEGATE },
    { set: appConfig.setIosModuleName, source: OBJC_APP_DELEGATE },
  ];
  for (const { set, source } of cases) {
    const once = set(source, 'brivetta');
    // Comparing the whole text shows that nothing else moved. `replace` with a string pattern
    // changes only the first match, so the expected text differs from the template in one place.
    assert.equal(once, source.replace('"main"', '"brivetta"'), source);
    // A second run (prebuild over its own output) renames again rather than adding a name.
    assert.equal(set(once, 'skyvane'), source.replace('"main"', '"skyvane"'), source);
  }
});

test('a name the source cannot take, or a source naming no component, stops the prebuild', () => {
  // The name lands inside a quoted literal: a double quote would end it early, and in Kotlin `$x`
  // would be read as a template.
  const cases = [
    { run: () => appConfig.setIosModuleName(SWIFT_APP_DELEGATE, ''), error: /no name/ },
    { run: () => appConfig.setIosModuleName(SWIFT_APP_DELEGATE, 'a"b'), error: /no name/ },
    { run: () => appConfig.setAndroidMainComponent(KOTLIN_MAIN_ACTIVITY, '$x'), error: /no name/ },
    {
      run: () => appConfig.setAndroidMainComponent('class MainActivity : ReactActivity()', 'a'),
      error: /MainActivity names no component/,
    },
    {
      // The Kotlin source does name a component, but not in the form the iOS function looks for,
      // so it must throw rather than return the text unchanged.
      run: () => appConfig.setIosModuleName(KOTLIN_MAIN_ACTIVITY, 'a'),
      error: /AppDelegate names no component/,
    },
  ];
  for (const { run, error } of cases) assert.throws(run, error, String(run));
});

test('the web page takes the product title as its name, app.json’s name without one', () => {
  // `web` is copied separately because a spread is shallow. If it were shared with `expo`, the
  // last assertion would compare an object with itself and could not notice a change.
  const config = { name: expo.name, slug: expo.slug, web: { ...expo.web } };
  const cases = [
    { env: { EXPO_PUBLIC_TITLE: ' Skyvane ' }, name: 'Skyvane' },
    { env: { EXPO_PUBLIC_TITLE: '  ' }, name: expo.web.name },
    { env: {}, name: expo.web.name },
  ];
  // The title is trimmed, so ' Skyvane ' gives 'Skyvane', while one of spaces alone falls back to
  // the name in app.json.
  for (const { env, name } of cases) {
    const result = appConfig.withWebTitle(config, env);
    assert.equal(result.web?.name, name, JSON.stringify(env));
    assert.equal(result.web?.themeColor, expo.web.themeColor);
  }
  assert.equal(config.web.name, expo.web.name, 'the given config is left as it was');
});

test('the release is 5.4.1: the manifest the entry hands over and the package agree', () => {
  /** @type {any} */
  const pkg = require('../../package.json');
  /** @type {any} */
  const lock = require('../../package-lock.json');
  assert.equal(expo.version, '5.4.1');
  // The lock file holds the version in two places, so a release has to change four values together
  // with the number in this test.
  assert.deepEqual([pkg.version, lock.version, lock.packages[''].version], Array(3).fill('5.4.1'));
});
