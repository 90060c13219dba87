// @ts-check
/**
 * The version that keys Metro's transform cache (metro.config.js). Metro keeps that cache in the
 * system's temporary folder, shared by every checkout and every export on the machine, and keys
 * it on the sources and the transform options only; the `EXPO_PUBLIC_*` values that Expo's Babel
 * preset writes into the bundle are not part of it, so an export would reuse another build's
 * transforms with that build's settings. This version carries them: every non-empty
 * `EXPO_PUBLIC_*` value of the environment (Expo has laid `.env` and `.env.local` over it by the
 * time the configuration loads) and the build mode, hashed.
 */
const { createHash } = require('node:crypto');

/** The mode and the switches of the export that change how sources are transformed. */
const BUILD_SWITCHES = [
  'NODE_ENV',
  'BABEL_ENV',
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
  'EXPO_UNSTABLE_TREE_SHAKING',
];

/**
 * @param {NodeJS.ProcessEnv} env
 * @param {string} base Metro's own version, kept in front
 * @returns {string}
 */
function metroCacheVersion(env, base) {
  const keyed = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || BUILD_SWITCHES.includes(name))
    .filter((name) => (env[name] ?? '') !== '')
    .sort()
    .map((name) => [name, env[name]]);
  const hash = createHash('sha256').update(JSON.stringify(keyed)).digest('hex').slice(0, 16);
  return `${base}-settings-${hash}`;
}

module.exports = { metroCacheVersion };
