// @ts-check
/**
 * The prebuild check's reading of the generated native projects: the phone apps' display names,
 * identifiers and URL schemes, and what it reports when they are not the product's.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { identityProblems, NATIVE_APPS, readAndroidApp, readIosApp } from '../native-prebuild.mjs';

/** @type {string[]} */
const made = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A temporary app directory with the given files (relative path to text).
 * @param {Record<string, string>} files
 */
function tree(files) {
  const dir = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'native-apps-'));
  made.push(dir);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/** @param {string} name @param {string[]} schemes */
const infoPlist = (name, schemes) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>CFBundleDisplayName</key>
    <string>${name}</string>
    <key>CFBundleIdentifier</key>
    <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
    <key>CFBundleName</key>
    <string>$(PRODUCT_NAME)</string>
    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array>
${schemes.map((s) => `          <string>${s}</string>`).join('\n')}
        </array>
      </dict>
    </array>
    <key>UIRequiredDeviceCapabilities</key>
    <array>
      <string>arm64</string>
    </array>
  </dict>
</plist>`;

/** @param {string[]} ids the PRODUCT_BUNDLE_IDENTIFIER of each build configuration */
const pbxproj = (ids) =>
  ids
    .map((id) => `\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = "${id}";\n\t\t\t\tPRODUCT_NAME = "App";`)
    .join('\n');

/** @param {string} filters */
const androidManifest = (
  filters,
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:label="@string/app_name">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
${filters}
    </activity>
  </application>
</manifest>`;

/** @param {string[]} schemes */
const viewFilter = (schemes) => `      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
${schemes.map((s) => `        <data android:scheme="${s}"/>`).join('\n')}
      </intent-filter>`;

/**
 * @param {string} name
 * @param {string} id
 * @param {string} filters
 */
const androidFiles = (name, id, filters) => ({
  'android/app/src/main/res/values/strings.xml': `<resources>\n  <string name="app_name">${name}</string>\n</resources>`,
  'android/app/build.gradle': `android {\n    namespace '${id}'\n    defaultConfig {\n        applicationId '${id}'\n        versionCode 1\n    }\n}`,
  'android/app/src/main/AndroidManifest.xml': androidManifest(filters),
});

test('the iOS app is read from its Info.plist and Xcode project', () => {
  const dir = tree({
    'ios/Sky/Info.plist': infoPlist('Sky Vane', ['astroapp', 'widget-horoscope', 'com.sky']),
    'ios/Sky.xcodeproj/project.pbxproj': pbxproj(['com.sky', 'com.sky']),
  });
  assert.deepEqual(readIosApp(dir, 'Sky'), {
    name: 'Sky Vane',
    bundleId: 'com.sky',
    schemes: ['astroapp', 'widget-horoscope', 'com.sky'],
  });

  // Debug and Release with different identifiers are no one app; a missing project is no app.
  const split = tree({
    'ios/Sky/Info.plist': infoPlist('Sky', []),
    'ios/Sky.xcodeproj/project.pbxproj': pbxproj(['com.sky', 'com.sky.debug']),
  });
  assert.equal(readIosApp(split, 'Sky').bundleId, '');
  assert.deepEqual(readIosApp(tree({}), 'Sky'), { name: '', bundleId: '', schemes: [] });
});

test('the Android app opens the schemes of its browsable VIEW filters only', () => {
  const dir = tree(
    androidFiles(
      'Sky',
      'com.sky',
      [
        viewFilter(['astroapp']),
        viewFilter(['widget-horoscope']),
        // Not browsable: no link from outside the app reaches it.
        `      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="private"/>
      </intent-filter>`,
      ].join('\n'),
    ),
  );
  assert.deepEqual(readAndroidApp(dir), {
    name: 'Sky',
    bundleId: 'com.sky',
    schemes: ['astroapp', 'widget-horoscope'],
  });
  assert.deepEqual(readAndroidApp(tree({})), { name: '', bundleId: '', schemes: [] });
});

test('an app that is not the product is named with each difference', () => {
  const expected = { name: 'Skyvane', bundleId: 'com.nightvane', schemes: NATIVE_APPS.schemes };
  const cases = [
    {
      app: { ...expected, schemes: ['astroapp', 'widget-horoscope', 'com.nightvane'] },
      problems: [],
    },
    {
      app: { name: 'Astro', bundleId: 'com.astroapp.app', schemes: ['astroapp'] },
      problems: [
        'the iOS app is named "Astro", not "Skyvane"',
        'the iOS app is "com.astroapp.app", not "com.nightvane"',
        'the iOS app does not open the scheme(s) widget-horoscope',
      ],
    },
    {
      app: { ...expected, schemes: [] },
      problems: ['the iOS app does not open the scheme(s) astroapp, widget-horoscope'],
    },
  ];
  for (const { app, problems } of cases)
    assert.deepEqual(identityProblems('iOS', app, expected), problems, JSON.stringify(app));
});
