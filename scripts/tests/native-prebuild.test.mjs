// @ts-check
/**
 * The prebuild check's reading of the generated native projects: the phone apps' display names,
 * identifiers, the root component they start and URL schemes, and what it reports when they are
 * not the product's.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  androidMainComponentName,
  identityProblems,
  iosModuleName,
  NATIVE_APPS,
  readAndroidApp,
  readIosApp,
} from '../native-prebuild.mjs';
import {
  JAVA_MAIN_ACTIVITY,
  KOTLIN_MAIN_ACTIVITY,
  OBJC_APP_DELEGATE,
  SWIFT_APP_DELEGATE,
} from './native-entry-sources.mjs';

/** @type {string[]} */
const made = [];
// Runs once after the last test, so a test may build several trees and none has to clean up after
// itself. `force` keeps a directory that is already gone from raising an error.
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A temporary app directory with the given files (relative path to text).
 * @param {Record<string, string>} files
 */
function tree(files) {
  // `||` rather than `??`: an empty TMPDIR also falls back to the system's directory.
  const dir = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'native-apps-'));
  // Recorded before any file is written, so the directory is removed even when a write below
  // fails.
  made.push(dir);
  for (const [file, text] of Object.entries(files)) {
    // The parents come first because `writeFileSync` creates no directories; `recursive` also
    // accepts one made for an earlier file, as when two files share `ios/Sky`.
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
  [`android/app/src/main/java/${id.replace(/\./g, '/')}/MainActivity.kt`]:
    KOTLIN_MAIN_ACTIVITY.replace('"main"', '"sky"'),
});

// The two readers take source text, not a path, so the templates are passed in directly. A source
// that names no component gives an empty string rather than an error.
test('the component an entry class starts is read in each template language', () => {
  const cases = [
    { read: iosModuleName, source: SWIFT_APP_DELEGATE, name: 'main' },
    { read: iosModuleName, source: OBJC_APP_DELEGATE, name: 'main' },
    { read: iosModuleName, source: 'class AppDelegate: ExpoAppDelegate {}', name: '' },
    { read: androidMainComponentName, source: KOTLIN_MAIN_ACTIVITY, name: 'main' },
    { read: androidMainComponentName, source: JAVA_MAIN_ACTIVITY, name: 'main' },
    {
      read: androidMainComponentName,
      source: 'override fun getMainComponentName(): String {\n    return "sky"\n  }',
      name: 'sky',
    },
    // Passing the name on is no name of its own.
    { read: androidMainComponentName, source: 'Delegate(this, mainComponentName)', name: '' },
  ];
  // The source doubles as the assertion message, so a failure shows which template was misread.
  for (const { read, source, name } of cases) assert.equal(read(source), name, source);
});

test('the iOS app is read from its Info.plist and Xcode project', () => {
  // The plist holds only the variable `$(PRODUCT_BUNDLE_IDENTIFIER)`, so the identifier has to
  // come from the project file, where both configurations agree on `com.sky`. "main" is swapped
  // for "sky" to show that the component is read from the source and is no fixed default.
  const dir = tree({
    'ios/Sky/Info.plist': infoPlist('Sky Vane', ['astroapp', 'widget-horoscope', 'com.sky']),
    'ios/Sky.xcodeproj/project.pbxproj': pbxproj(['com.sky', 'com.sky']),
    'ios/Sky/AppDelegate.swift': SWIFT_APP_DELEGATE.replace('"main"', '"sky"'),
  });
  // Schemes keep the order of the plist, and the one equal to the bundle identifier is kept.
  // `arm64`, a string in another array of the same plist, must not slip in.
  assert.deepEqual(readIosApp(dir, 'Sky'), {
    name: 'Sky Vane',
    bundleId: 'com.sky',
    mainComponent: 'sky',
    schemes: ['astroapp', 'widget-horoscope', 'com.sky'],
  });

  // Debug and Release with different identifiers are no one app; a missing project is no app.
  const split = tree({
    'ios/Sky/Info.plist': infoPlist('Sky', []),
    'ios/Sky.xcodeproj/project.pbxproj': pbxproj(['com.sky', 'com.sky.debug']),
  });
  // `com.sky` and `com.sky.debug` disagree, so the result is empty instead of the first one found.
  assert.equal(readIosApp(split, 'Sky').bundleId, '');
  // With no files at all the reader still returns the full shape with empty values, so a caller
  // can compare fields without catching an error.
  assert.deepEqual(readIosApp(tree({}), 'Sky'), {
    name: '',
    bundleId: '',
    mainComponent: '',
    schemes: [],
  });
});

test('the Android app opens the schemes of its browsable VIEW filters only', () => {
  // Besides these three filters the manifest carries two decoys: `https` inside `<queries>`, which
  // lists what the app may look up and not what it opens, and the launcher filter, which has no
  // scheme.
  const files = androidFiles(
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
  );
  // The schemes of two separate filters are merged in manifest order, while `private` and `https`
  // are left out. The component is "sky" because the fixture replaces only the quoted "main" and
  // leaves the `mainComponentName` argument alone.
  assert.deepEqual(readAndroidApp(tree(files)), {
    name: 'Sky',
    bundleId: 'com.sky',
    mainComponent: 'sky',
    schemes: ['astroapp', 'widget-horoscope'],
  });
  // As on iOS, an empty tree gives empty fields and no exception.
  assert.deepEqual(readAndroidApp(tree({})), {
    name: '',
    bundleId: '',
    mainComponent: '',
    schemes: [],
  });

  // A second MainActivity, left in another package: which one starts is not known.
  const twice = tree({
    ...files,
    'android/app/src/main/java/com/old/MainActivity.java': JAVA_MAIN_ACTIVITY,
  });
  // One file says "sky" and the other "main"; the answer is empty, so neither is picked by
  // directory order or by language.
  assert.equal(readAndroidApp(twice).mainComponent, '');
});

test('an app that is not the product is named with each difference', () => {
  // The component and schemes come from `NATIVE_APPS`, but the messages below spell them out, so a
  // change to those constants fails here until the texts are changed as well.
  const expected = {
    name: 'Skyvane',
    bundleId: 'com.nightvane',
    mainComponent: NATIVE_APPS.registryNames.ios,
    schemes: NATIVE_APPS.schemes,
  };
  // The first app has a scheme beyond the expected two and still passes: only missing ones count.
  // The second differs in every field and gets one message for each, naming just
  // `widget-horoscope` because it does open `astroapp`. The third lacks both schemes, which share
  // a single message.
  const cases = [
    {
      app: { ...expected, schemes: ['astroapp', 'widget-horoscope', 'com.nightvane'] },
      problems: [],
    },
    {
      app: {
        name: 'Astro',
        bundleId: 'com.astroapp.app',
        mainComponent: 'main',
        schemes: ['astroapp'],
      },
      problems: [
        'the iOS app is named "Astro", not "Skyvane"',
        'the iOS app is "com.astroapp.app", not "com.nightvane"',
        'the iOS app starts the component "main", not "skyvane"',
        'the iOS app does not open the scheme(s) widget-horoscope',
      ],
    },
    {
      app: { ...expected, schemes: [] },
      problems: ['the iOS app does not open the scheme(s) astroapp, widget-horoscope'],
    },
  ];
  // `deepEqual` on the arrays fixes the order of the messages too: name, identifier, component,
  // schemes. An empty array is the passing result, and the first argument is the label that opens
  // each message.
  for (const { app, problems } of cases)
    assert.deepEqual(identityProblems('iOS', app, expected), problems, JSON.stringify(app));
});
