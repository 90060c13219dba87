// @ts-check
/** .env.example names exactly the build settings the code reads. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { storeSources } from './store-sources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

test('every EXPO_PUBLIC_ setting the app reads is in .env.example, and no other', () => {
  // Settings are found by their literal text, `process.env.EXPO_PUBLIC_…`; one read through
  // destructuring or a computed key would not be seen. The set merges repeated reads.
  const read = new Set(
    ['src', 'services', 'localization']
      .flatMap((dir) => storeSources(path.join(root, dir)))
      .flatMap((file) => [
        ...readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g),
      ])
      .map((m) => m[1]),
  );
  // The name must start its line and be followed by `=`, so a commented-out setting does not count
  // as listed.
  const listed = [
    ...readFileSync(path.join(root, '.env.example'), 'utf8').matchAll(
      /^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm,
    ),
  ].map((m) => m[1]);
  // Checked before the comparison below, whose set would hide a duplicate.
  assert.equal(new Set(listed).size, listed.length, 'a setting is listed twice');
  assert.deepEqual([...new Set(listed)].sort(), [...read].sort());
});
