// @ts-check
/** The export step that keeps Metro's shared chunk out of index.html, on a small export. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { MANIFEST_ID, deferSharedChunk, moduleRecords, splitByNeed } from '../shared-chunk.mjs';

const WEB = '/_expo/static/js/web';

/** A Metro module record; `body` stands for the factory's code. */
const record = (/** @type {number} */ id, /** @type {string} */ deps, body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${deps});`;

/**
 * An export with a runtime, an entry, a shared chunk of `shared` records and the given chunks.
 * @param {{ entry: string[], shared: string[], chunks: Record<string, string[]> }} files
 */
function exportDir({ entry, shared, chunks }) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const js = path.join(dist, WEB);
  mkdirSync(js, { recursive: true });
  writeFileSync(
    path.join(js, '__expo-metro-runtime-1.js'),
    'var __DEV__=false;\n!(function(){})();',
  );
  writeFileSync(path.join(js, 'index-e.js'), `${entry.join('\n')}\n__r(1);\n__r(0);`);
  writeFileSync(path.join(js, '__common-c0.js'), shared.join('\n'));
  for (const [name, records] of Object.entries(chunks)) {
    writeFileSync(path.join(js, name), records.join('\n'));
  }
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><script src="${WEB}/__expo-metro-runtime-1.js" defer></script>` +
      `<script src="${WEB}/__common-c0.js" defer></script>` +
      `<script src="${WEB}/index-e.js" defer></script></body></html>`,
  );
  return dist;
}

/** @param {string} dist */
function manifestOf(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const found = new RegExp(
    `<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`,
  ).exec(html);
  return { html, manifest: found ? JSON.parse(found[1] ?? '') : null };
}

// Shared modules: 100 is small; 101 pulls in 102, which is large; 103 and 104 are large.
const big = 'x'.repeat(20000);
const SHARED = [
  record(100, '[]', 'e.small=1'),
  record(101, '[102]'),
  record(102, '[]', big),
  record(103, '[]', big),
  record(104, '[]', big),
];
// The entry imports each chunk on demand.
const ENTRY = [
  record(0, '[1]'),
  record(
    1,
    `{"0":2,"1":3,"2":4,"3":5,"4":6,"paths":{"3":"${WEB}/a-1.js","4":"${WEB}/b-1.js","5":"${WEB}/c-1.js","6":"${WEB}/d-1.js"}}`,
    'r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths);r(d[0])(d[3],d.paths);r(d[0])(d[4],d.paths)',
  ),
  record(2, '[]', 'e.asyncRequire=1'),
];

test('the shared chunk leaves the export, split into parts by the chunks that need them', () => {
  const dist = exportDir({
    entry: ENTRY,
    shared: SHARED,
    chunks: {
      // 101 (and through it 102) and 103.
      'a-1.js': [record(3, '[101,0]'), record(30, '[103]')],
      // Needs only the small module: a file of its own, with just that record.
      'b-1.js': [record(4, '[100]'), record(40, '[4]')],
      // Needs nothing shared.
      'c-1.js': [record(5, '[0,null]')],
      // 103 and 104.
      'd-1.js': [record(6, '[103,104]')],
    },
  });
  const result = deferSharedChunk(dist);
  assert.equal(result.deferred, true);
  const { html, manifest } = manifestOf(dist);
  assert.doesNotMatch(html, /__common/);
  assert.match(html, /index-e\.js" defer/);
  assert.equal(manifest.folder, WEB);
  assert.deepEqual(Object.keys(manifest.chunks).sort(), ['a-1.js', 'b-1.js', 'd-1.js']);
  // Every lazily loaded chunk, with or without shared needs, to be fetched ahead.
  assert.deepEqual([...manifest.lazy].sort(), ['a-1.js', 'b-1.js', 'c-1.js', 'd-1.js']);
  const js = path.join(dist, WEB);
  /** @param {string} address */
  const idsIn = (address) => {
    assert.match(path.basename(address), /^__shared-[0-9a-f]{32}\.js$/);
    const name = path.basename(address);
    return [...moduleRecords(readFileSync(path.join(js, name), 'utf8'), name).keys()];
  };
  /** @param {string} file */
  const modulesOf = (file) => manifest.chunks[file].map(idsIn);
  assert.deepEqual(modulesOf('b-1.js'), [[100]]);
  // a and d share the part of 103, and each has its own: neither loads what only the other needs.
  assert.deepEqual(modulesOf('a-1.js').sort(), [[101, 102], [103]]);
  assert.deepEqual(modulesOf('d-1.js').sort(), [[103], [104]]);
  assert.equal(
    manifest.chunks['a-1.js'].filter((/** @type {string} */ p) =>
      manifest.chunks['d-1.js'].includes(p),
    ).length,
    1,
  );
  assert.ok(!readdirSync(js).includes('__common-c0.js'));
});

test('a small part is merged into the part that makes the fewest bytes load where unneeded', () => {
  const sizes = new Map([
    [1, 20000],
    [2, 20000],
    [3, 20000],
    [4, 1000],
  ]);
  const shared = new Map(
    [...sizes].map(([id, bytes]) => [id, { deps: [], lazy: new Map(), text: 'x'.repeat(bytes) }]),
  );
  const needs = new Map([
    ['a', new Set([1, 2])],
    ['d', new Set([2, 3])],
    ['e', new Set([3, 4])],
  ]);
  const parts = splitByNeed(needs, shared).map((part) => ({
    ids: [...part.ids].sort(),
    chunks: [...part.chunks].sort(),
  }));
  assert.deepEqual(
    parts.sort((x, y) => (x.ids[0] ?? 0) - (y.ids[0] ?? 0)),
    [
      { ids: [1], chunks: ['a'] },
      { ids: [2], chunks: ['a', 'd'] },
      // 4 (e's alone) joins 3 (d's and e's): d then loads 1 000 bytes it does not need.
      { ids: [3, 4], chunks: ['d', 'e'] },
    ],
  );
});

test('index.html keeps the shared chunk when the start needs it or an import has no address', async (t) => {
  const cases = [
    {
      name: 'the entry requires a shared module',
      entry: [record(0, '[100]'), ...ENTRY.slice(1)],
      reason: /index-e\.js needs the shared chunk/,
    },
    {
      // Metro leaves the address out when it expects the module loaded already.
      name: 'a module imports a shared module on demand',
      entry: [
        ...ENTRY,
        record(6, '{"0":2,"1":100,"paths":{}}', 'r(d[0])(d[1],d.paths).then(e=>e.small)'),
      ],
      reason: /module 6 in index-e\.js imports the shared module 100 on demand/,
    },
  ];
  for (const { name, entry, reason } of cases) {
    await t.test(name, () => {
      const dist = exportDir({ entry, shared: SHARED, chunks: { 'a-1.js': [record(3, '[101]')] } });
      const before = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const result = deferSharedChunk(dist);
      assert.equal(result.deferred, false);
      assert.match(result.deferred ? '' : result.reason, reason);
      assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), before);
    });
  }
});

test('module records: multi-line records, optional and on-demand dependencies; an unknown form stops the export', () => {
  const code = [
    record(7, '[1,null,3]', 'const s=`two\nlines`'),
    record(8, '{"0":1,"1":9,"2":3,"paths":{"9":"/x/n.js"}}', 'r(d[0])(d[1],d.paths);r(d[2])'),
  ].join('\n');
  const records = moduleRecords(`${code}\n__r(7);`, 'f.js');
  assert.deepEqual(records.get(7)?.deps, [1, 3]);
  assert.deepEqual(records.get(8)?.deps, [1, 3]);
  assert.deepEqual([...(records.get(8)?.lazy ?? [])], [[9, '/x/n.js']]);
  assert.throws(
    () => moduleRecords('__d(function(g,r,i,a,m,e,d){},7,someOtherForm);', 'f.js'),
    /f\.js: a module record that does not read/,
  );
});
