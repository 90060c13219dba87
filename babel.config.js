/**
 * Babel: Expo's preset, and the worklets plugin, which turns the functions marked 'worklet' (and
 * the gesture and animated-style callbacks) into code the animation runtime runs. The plugin is
 * named here rather than picked up by the preset. On the web there is no second runtime and the
 * libraries' worklets run as they are, so there the plugin sees the app's own code only (its
 * animated styles take their inputs from what it records), not the packages of the first load.
 */
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const web = api.caller((caller) => caller?.platform === 'web');
  const worklets = 'react-native-worklets/plugin';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: web ? [] : [worklets],
    overrides: web ? [{ exclude: /[\\/]node_modules[\\/]/, plugins: [worklets] }] : [],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
