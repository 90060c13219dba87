// @ts-check
/** A start that the system stopped for lack of memory says so, and what to do. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { EXPORT_MEMORY_BYTES, exportFailure, lowMemoryWarning } from '../export-memory.mjs';

const listing = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'export-listing.mjs');

test('an export killed as the out-of-memory killer does is reported as out of memory', () => {
  // The same chain as the export: the listing filter over npx, whose command is killed.
  const killed = spawnSync(
    'node',
    [listing, 'npx', 'node', '-e', 'process.kill(process.pid, "SIGKILL")'],
    { encoding: 'utf8' },
  );
  const message = exportFailure(killed.status, killed.signal);
  assert.match(message, /ran out of memory/);
  assert.match(message, /3\.0 GB/);
  assert.match(message, /Close other exports/);
});

test('other failures keep the plain message', () => {
  assert.equal(exportFailure(1, null), 'expo export failed');
});

test('a warning comes before an export only when less memory is free than it needs', () => {
  assert.equal(lowMemoryWarning(EXPORT_MEMORY_BYTES), undefined);
  assert.match(lowMemoryWarning(1024 ** 3) ?? '', /Only 1\.0 GB of memory is free/);
});
