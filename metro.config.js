/**
 * Metro's configuration: Expo's defaults, with inline requires. A module then loads where its
 * import is first used rather than at the top of the importing module, so the first screen
 * evaluates less code before it draws. An import kept only for its effect still loads in place:
 * a module that needs another one's effect imports it for that effect itself (as the shared-chunk
 * loader imports 'expo' for Metro's chunk loader), never relying on the order of its importer's
 * imports.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
