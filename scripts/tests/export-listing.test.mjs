// @ts-check
/** The export's file listings are summed up a line each; everything else passes through. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { listingFilter } from '../export-listing.mjs';

/** @param {string[]} input */
function filtered(input) {
  /** @type {string[]} */
  const out = [];
  const filter = listingFilter((line) => out.push(line));
  for (const line of input) filter.line(line);
  // A listing's total is known only once the listing is over, so `end` must be called to release
  // one that is still open after the last line.
  filter.end();
  return out;
}

/**
 * In the first case 1.5KB and 512B add up to 2.0 kB: a file's size counts once, whatever its
 * number of variations. The count in brackets is kept from the heading, whose styling codes are
 * dropped. Blank lines that close a listing go, while the one before the first listing stays.
 */
const cases = [
  {
    name: 'listings become one line each, with their size',
    input: [
      'Web Bundled 900ms index.ts (20 modules)',
      '',
      '\u001b[1m›\u001b[22m Assets (3):',
      'assets/a.1a.png (3 variations | 1.5KB)',
      'assets/b.2b.gif (512B)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/entry-1.js (2 MB)',
      '',
      'Exported: dist',
    ],
    output: [
      'Web Bundled 900ms index.ts (20 modules)',
      '',
      '› Assets (3): 2.0 kB in all',
      '› web bundles (1): 2.0 MB in all',
      'Exported: dist',
    ],
  },
  {
    name: 'a line under a listing that is no file entry stays, and ends the listing',
    input: [
      '› Assets (2):',
      'assets/a.png (1KB)',
      'Error: could not copy assets/b.png',
      'x.png (1KB)',
    ],
    output: ['› Assets (2): 1.0 kB in all', 'Error: could not copy assets/b.png', 'x.png (1KB)'],
  },
  {
    name: 'output ending inside a listing still tells it',
    input: ['› Files (1):', 'index.html (14KB)'],
    output: ['› Files (1): 14.0 kB in all'],
  },
];

for (const { name, input, output } of cases) {
  // Each case becomes a test of its own, so one failure does not hide the others.
  test(name, () => assert.deepEqual(filtered(input), output));
}
