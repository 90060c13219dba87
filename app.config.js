// @ts-check
/**
 * The app's configuration: app.json, plus what needs code.
 * - Android 11 and later hide other apps from a query the manifest does not declare, so the
 *   check whether a mail app can take the feedback e-mail ("mailto:") needs a `<queries>` entry.
 * - A production build for the phones has no page origin to fall back on: it refuses to be made
 *   without the backend host (EXPO_PUBLIC_API_HOST). The web keeps its empty default.
 * - The web page's title, which its launch screen also shows, is the product's title
 *   (EXPO_PUBLIC_TITLE), the name the app itself shows; app.json's name stands in without it.
 * - The phone apps start the root component by the name index.ts registers it under on their
 *   platform (appConstants.REGISTRY_NAME, read from scripts/native-apps.json as here), not the
 *   templates' "main", which stays registered for the web and Expo Go.
 */
const { withAndroidManifest, withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** @type {{ registryNames: { ios: string, android: string } }} */
const nativeApps = require('./scripts/native-apps.json');

const MAIL_INTENTS = ['android.intent.action.VIEW', 'android.intent.action.SENDTO'];

/**
 * Adds the `<queries>` intents for "mailto:" to a parsed AndroidManifest.xml, once.
 * @param {any} manifest the xml2js form of the manifest, as Expo's mods hand it over
 */
function addMailtoQuery(manifest) {
  const root = manifest.manifest;
  root.queries ??= [];
  if (!root.queries.length) root.queries.push({});
  const queries = root.queries[0];
  queries.intent ??= [];
  for (const action of MAIL_INTENTS) {
    const present = queries.intent.some(
      (/** @type {any} */ intent) =>
        intent.action?.some((/** @type {any} */ a) => a.$?.['android:name'] === action) &&
        intent.data?.some((/** @type {any} */ d) => d.$?.['android:scheme'] === 'mailto'),
    );
    if (!present)
      queries.intent.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
  }
  return manifest;
}

/** @param {import('expo/config').ExpoConfig} config */
const withMailtoQuery = (config) =>
  withAndroidManifest(config, (mod) => {
    addMailtoQuery(mod.modResults);
    return mod;
  });

/**
 * The source with the one component name it starts replaced by `name`. Throws when the name is
 * no plain identifier (it is written into the source as it is) or the source has no such name
 * (a changed template would otherwise start "main" unnoticed).
 * @param {string} source
 * @param {RegExp} pattern what precedes the name's opening quote, then the quoted name
 * @param {string} name
 * @param {string} what the file, for the message
 */
function replaceComponentName(source, pattern, name, what) {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name))
    throw new Error(`"${name}" is no name to register the root component under`);
  if (!pattern.test(source)) throw new Error(`${what} names no component it starts`);
  return source.replace(pattern, (_, before) => `${before}"${name}"`);
}

/**
 * MainActivity (Kotlin or Java) with getMainComponentName() returning `name`.
 * @param {string} source
 * @param {string} name
 */
const setAndroidMainComponent = (source, name) =>
  replaceComponentName(
    source,
    /(\bgetMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
    name,
    'MainActivity',
  );

/**
 * The AppDelegate (Swift's `withModuleName:` or Objective-C's `self.moduleName =`) starting
 * `name`.
 * @param {string} source
 * @param {string} name
 */
const setIosModuleName = (source, name) =>
  replaceComponentName(
    source,
    /(\bwithModuleName:\s*|\bmoduleName\s*=\s*@?)"[^"]*"/,
    name,
    'The AppDelegate',
  );

/** @param {import('expo/config').ExpoConfig} config */
const withRegistryNames = (config) =>
  withAppDelegate(
    withMainActivity(config, (mod) => {
      mod.modResults.contents = setAndroidMainComponent(
        mod.modResults.contents,
        nativeApps.registryNames.android,
      );
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = setIosModuleName(
        mod.modResults.contents,
        nativeApps.registryNames.ios,
      );
      return mod;
    },
  );

/**
 * Throws when a production build for iOS or Android is made without a backend host. The
 * platform and profile are EAS Build's; APP_ENV (set by eas.json's profiles) marks production
 * for other builds too.
 * @param {NodeJS.ProcessEnv} env
 */
function checkBackendHost(env) {
  const platform = env.EAS_BUILD_PLATFORM;
  const production = env.EAS_BUILD_PROFILE === 'production' || env.APP_ENV === 'production';
  if ((platform === 'ios' || platform === 'android') && production) {
    if (!(env.EXPO_PUBLIC_API_HOST ?? '').trim())
      throw new Error(
        `EXPO_PUBLIC_API_HOST is empty: a production ${platform} build needs the backend host ` +
          '("https://host"). Set it in the EAS environment of the production profile.',
      );
  }
}

/**
 * The web edition named by the product's title, when one is set.
 * @param {import('expo/config').ExpoConfig} config
 * @param {NodeJS.ProcessEnv} env
 * @returns {import('expo/config').ExpoConfig}
 */
function withWebTitle(config, env) {
  const title = (env.EXPO_PUBLIC_TITLE ?? '').trim();
  return title ? { ...config, web: { ...config.web, name: title } } : config;
}

/** @param {{ config: import('expo/config').ExpoConfig }} context */
function appConfig({ config }) {
  checkBackendHost(process.env);
  return withRegistryNames(withMailtoQuery(withWebTitle(config, process.env)));
}

module.exports = appConfig;
module.exports.addMailtoQuery = addMailtoQuery;
module.exports.checkBackendHost = checkBackendHost;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
module.exports.withWebTitle = withWebTitle;
