// @ts-check
/**
 * Metro's transform cache is keyed on the build's settings: two values of one `EXPO_PUBLIC_*`
 * setting, or two modes, give two cache versions, so an export never reuses the transforms of a
 * build made with other settings (the cache is shared by every checkout on the machine).
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
/** @type {{ metroCacheVersion: (env: NodeJS.ProcessEnv, base: string) => string }} */
const { metroCacheVersion } = require('../metro-cache-version.cjs');

/**
 * The cache version of metro.config.js as Metro loads it, in an environment of its own.
 * @param {Record<string, string>} env
 */
function configuredVersion(env) {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: root, env: { ...clean, NODE_ENV: 'production', ...env }, encoding: 'utf8' },
  );
}

test('two values of one setting give two cache versions in metro.config.js', () => {
  const local = configuredVersion({ EXPO_PUBLIC_FAQ_LINK: '/services/pages/faq' });
  const plain = configuredVersion({});
  const other = configuredVersion({ EXPO_PUBLIC_FAQ_LINK: '/x' });
  assert.notEqual(local, plain);
  assert.notEqual(local, other);
  assert.notEqual(plain, other);
  // The same settings give the same version: the cache still serves a rebuild.
  assert.equal(configuredVersion({ EXPO_PUBLIC_FAQ_LINK: '/x' }), other);
  // Metro's own version stays in front.
  assert.match(plain, /^1\.0-settings-[0-9a-f]{16}$/);
});

test('the mode and the export switches are part of the version; an empty setting is none', () => {
  const base = { EXPO_PUBLIC_TITLE: 'Skyvane' };
  const production = metroCacheVersion({ ...base, NODE_ENV: 'production' }, '1.0');
  assert.notEqual(metroCacheVersion({ ...base, NODE_ENV: 'development' }, '1.0'), production);
  assert.notEqual(
    metroCacheVersion({ ...base, NODE_ENV: 'production', EXPO_UNSTABLE_TREE_SHAKING: '1' }, '1.0'),
    production,
  );
  assert.equal(
    metroCacheVersion({ ...base, NODE_ENV: 'production', EXPO_PUBLIC_FAQ_LINK: '' }, '1.0'),
    production,
  );
  // Other variables of the environment do not split the cache.
  assert.equal(
    metroCacheVersion({ ...base, NODE_ENV: 'production', HOME: '/x' }, '1.0'),
    production,
  );
});
