// @ts-check
/** The export step that keeps Metro's shared chunk out of index.html, on a small export. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { MANIFEST_ID, deferSharedChunk, moduleRecords } from '../shared-chunk.mjs';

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

// Shared modules 100…109: 100 is small and alone; 101 pulls in 102…109, which are large.
const big = 'x'.repeat(400);
const SHARED = [
  record(100, '[]', 'e.small=1'),
  record(101, '[102,103]'),
  ...[102, 103, 104, 105, 106, 107, 108, 109].map((id) =>
    record(id, id < 109 ? `[${id + 2 > 109 ? 109 : id + 2}]` : '[]', big),
  ),
];
// The entry imports each chunk on demand.
const ENTRY = [
  record(0, '[1]'),
  record(
    1,
    `{"0":2,"1":3,"2":4,"3":5,"paths":{"3":"${WEB}/a-1.js","4":"${WEB}/b-1.js","5":"${WEB}/c-1.js"}}`,
    'r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths);r(d[0])(d[3],d.paths)',
  ),
  record(2, '[]', 'e.asyncRequire=1'),
];

test('the shared chunk leaves index.html; each chunk that needs it is named with the file it needs', () => {
  const dist = exportDir({
    entry: ENTRY,
    shared: SHARED,
    chunks: {
      // Needs 101 and through it the large modules: the whole shared chunk.
      'a-1.js': [record(3, '[101,0]')],
      // Needs only the small module: a file of its own, with just that record.
      'b-1.js': [record(4, '[100]'), record(40, '[4]')],
      // Needs nothing shared.
      'c-1.js': [record(5, '[0,null]')],
    },
  });
  const result = deferSharedChunk(dist);
  assert.equal(result.deferred, true);
  const { html, manifest } = manifestOf(dist);
  assert.doesNotMatch(html, /<script src="[^"]*__common/);
  assert.match(html, /index-e\.js" defer/);
  assert.equal(manifest.src, `${WEB}/__common-c0.js`);
  assert.deepEqual(Object.keys(manifest.chunks).sort(), ['a-1.js', 'b-1.js']);
  assert.equal(manifest.chunks['a-1.js'], `${WEB}/__common-c0.js`);
  // Every lazily loaded chunk, with or without shared needs, to be fetched ahead.
  assert.deepEqual([...manifest.lazy].sort(), ['a-1.js', 'b-1.js', 'c-1.js']);
  const part = path.basename(manifest.chunks['b-1.js']);
  assert.match(part, /^__shared-[0-9a-f]{32}\.js$/);
  const partCode = readFileSync(path.join(dist, WEB, part), 'utf8');
  assert.deepEqual([...moduleRecords(partCode, part).keys()], [100]);
  assert.ok(readdirSync(path.join(dist, WEB)).includes('__common-c0.js'));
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
