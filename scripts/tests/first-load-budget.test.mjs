// @ts-check
/** The first-load size budget: the kept figure as read, and the check against it. */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { ALLOWANCE, BUDGET_FILE, checkBudget, readBudget } from '../../bench/first-load-budget.mjs';

const budget = { gzipBytes: 500000, reason: 'as measured' };

test('the first load passes up to the allowance over the figure and fails one byte beyond', () => {
  assert.equal(ALLOWANCE, 2048);
  // The limit is the figure plus the allowance, itself included: 500000 + 2048 = 502048 bytes
  // passes and 502049 fails.
  for (const [measured, ok] of /** @type {const} */ ([
    [400000, true],
    [499000, true],
    [500000, true],
    [500000 + 2048, true],
    [500000 + 2048 + 1, false],
    [600000, false],
  ])) {
    const result = checkBudget(measured, budget);
    assert.equal(result.ok, ok, `${measured} B: ${result.message}`);
    assert.match(result.message, new RegExp(`${measured} B gzip`));
  }
  // The message gives the distance from the kept figure, not from the limit: this load is one byte
  // beyond the allowance but is reported as +2049 B. It also names the file to edit.
  const over = checkBudget(500000 + 2049, budget);
  assert.match(over.message, /\+2049 B/);
  assert.match(over.message, /first-load-budget\.json/);
  // A load that shrank well below the figure passes and says to lower it.
  assert.match(checkBudget(490000, budget).message, /lower "gzipBytes"/);
});

test('the budget file needs a whole positive figure and a reason', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'first-load-budget-'));
  // Writes the data as JSON under a random name, so each case reads a file of its own.
  const file = (/** @type {unknown} */ data) => {
    const name = path.join(dir, `budget-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(name, JSON.stringify(data));
    return name;
  };
  assert.deepEqual(readBudget(file(budget)), budget);
  // Each entry breaks one rule: the figure may not be absent, text, a fraction or zero, and the
  // reason may not be absent or blank. The text '500000' is refused rather than converted. The
  // last file holds a bare JSON null.
  for (const bad of [
    { reason: 'no figure' },
    { gzipBytes: '500000', reason: 'text' },
    { gzipBytes: 1.5, reason: 'fraction' },
    { gzipBytes: 0, reason: 'zero' },
    { gzipBytes: 500000 },
    { gzipBytes: 500000, reason: '  ' },
    null,
  ])
    assert.throws(() => readBudget(file(bad)), /gzipBytes|reason/, JSON.stringify(bad));
  // The kept figure itself reads.
  assert.ok(readBudget(BUDGET_FILE).gzipBytes > 0);
});
