// @ts-check
/**
 * The settings of the local commands: `npm run dev` points every outside address the web
 * edition would find on its own origin at the local backend, since its page comes from Metro.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { devServerSettings, localStartSettings } from '../local-start-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const BACKEND = 'http://127.0.0.1:8082';

/**
 * The web settings that .env.example documents with a default on the page's own origin: a
 * "/services/…" or "/api/v1" path, or the local backend's pages.
 */
function ownOriginSettings() {
  // A block: its comment lines, then the settings they describe.
  /** @type {{ comment: string[], names: string[] }[]} */
  const blocks = [];
  for (const line of readFileSync(path.join(root, '.env.example'), 'utf8').split('\n')) {
    const last = blocks.at(-1);
    const name = /^(EXPO_PUBLIC_[A-Z0-9_]+)=/.exec(line)?.[1];
    if (name && last) last.names.push(name);
    else if (line.startsWith('#') && last && !last.names.length) last.comment.push(line);
    else if (line.startsWith('#')) blocks.push({ comment: [line], names: [] });
  }
  return blocks.flatMap(({ comment, names }) => {
    const text = comment.join(' ');
    if (text.startsWith('# Phones:')) return [];
    if (!/"\/services\/|"\/api\/v1"|page's (own )?origin|`npm start` sets the local/.test(text))
      return [];
    return names.filter((name) => !name.endsWith('_STAGE'));
  });
}

test('npm run dev points every service of the page’s own origin at the backend', () => {
  const expected = ownOriginSettings();
  assert.ok(expected.includes('EXPO_PUBLIC_IDENTITY_EMULATOR_URL'));
  assert.ok(expected.length >= 15, expected.join());
  const settings = devServerSettings(BACKEND, {});
  assert.deepEqual(Object.keys(settings).sort(), [...expected].sort());
  for (const [name, value] of Object.entries(settings))
    assert.ok(value.startsWith(BACKEND), `${name}=${value}`);
  // The custom-token sign-in of a fresh visitor goes to the backend's emulator, not to Metro.
  assert.equal(settings.EXPO_PUBLIC_IDENTITY_EMULATOR_URL, BACKEND);
});

test('a setting of the environment wins over the local ones', () => {
  const env = { EXPO_PUBLIC_FAQ_LINK: 'https://help.example' };
  assert.equal(devServerSettings(BACKEND, env).EXPO_PUBLIC_FAQ_LINK, undefined);
  assert.equal(localStartSettings(env).EXPO_PUBLIC_FAQ_LINK, undefined);
  assert.equal(localStartSettings({}).EXPO_PUBLIC_FAQ_LINK, '/services/pages/faq');
});
