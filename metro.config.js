/**
 * Metro's configuration: Expo's defaults, with inline requires. A module then loads where its
 * import is first used rather than at the top of the importing module, so the first screen
 * evaluates less code before it draws. An import kept only for its effect still loads in place:
 * a module that needs another one's effect imports it for that effect itself (as the shared-chunk
 * loader imports 'expo' for Metro's chunk loader), never relying on the order of its importer's
 * imports.
 *
 * On the web the gesture library does not look for the animation runtime. It asks for it in a
 * guarded require of its own, which would bring the runtime into the first load with the
 * navigators; the web has one thread, so the gestures' callbacks run where they are, and the
 * runtime loads only with the screens that animate on it (Home's pager, the tarot fan).
 *
 * The transform cache is keyed on the build's settings and mode too
 * (scripts/metro-cache-version.cjs), so that the same sources built with other `EXPO_PUBLIC_*`
 * values never reuse a transform.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheVersion } = require('./scripts/metro-cache-version.cjs');

const config = getDefaultConfig(__dirname);

config.cacheVersion = metroCacheVersion(process.env, config.cacheVersion ?? '');

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const GESTURES = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURES)
  )
    return { type: 'empty' };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
