// @ts-check
/** The local backend as a static host: compressed files by Accept-Encoding, and a busy port. */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';

import { PortInUseError } from '../../local-backend/lib/listen.mjs';
import { startBackend } from '../../local-backend/server.mjs';

/**
 * 400 copies of a 29-byte line make 11,600 bytes, so repetitive that either compression lands far
 * below the tenth (1,160 bytes) the script test allows.
 */
const script = Buffer.from('console.log("first screen");\n'.repeat(400));
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const dist = mkdtempSync(path.join(os.tmpdir(), 'backend-static-'));
/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;

// The files must exist and the backend must be listening before a test runs, since the tests read
// `backend.url` and `backend.port`.
before(async () => {
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), script);
  writeFileSync(path.join(dist, 'icon.png'), picture);
  backend = await startBackend({ distDir: dist, quiet: true });
});
// The server closes before its directory goes, so nothing is served from a half-removed tree.
after(async () => {
  await backend.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * A raw GET (fetch would decode the body and send its own Accept-Encoding).
 * @param {string} pathname
 * @param {string | undefined} acceptEncoding
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function get(pathname, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // With undefined the header is left out altogether, which differs from sending it empty;
    // Node's `http.get` adds none of its own.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(`${backend.url}${pathname}`, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        // Chunks stay Buffers until the end: joining them as strings would corrupt compressed
        // bytes.
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** @param {Buffer} body @param {string | undefined} encoding */
function decode(body, encoding) {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

test('a script comes back in the encoding the browser takes, whole', async () => {
  // A weight of 0 refuses an encoding and the higher weight wins, so 0.5 for br against 0.8 for
  // gzip gives gzip; br comes first where the header ranks neither, as with `*`.
  const cases = [
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' }, // chromium's header
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: 'br;q=0, gzip', encoding: 'gzip' },
    { accept: 'br;q=0.5, gzip;q=0.8', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'gzip;q=0, br;q=0', encoding: undefined },
    { accept: 'identity', encoding: undefined },
    { accept: undefined, encoding: undefined },
  ];
  for (const { accept, encoding } of cases) {
    // Twice: the second answer comes from the backend's cache of encoded files.
    for (let round = 0; round < 2; round += 1) {
      const { headers, body } = await get('/app.js', accept);
      // An expected `undefined` asserts that the header is absent, not merely different.
      assert.equal(headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
      // Vary is required on the uncompressed answers too, or a shared cache could hand one
      // client's encoding to another.
      assert.match(String(headers.vary), /Accept-Encoding/);
      assert.match(String(headers['content-type']), /^text\/javascript/);
      if (encoding) assert.ok(body.length < script.length / 10, 'compressed');
      assert.deepEqual(decode(body, encoding), script);
    }
  }
});

test('the single-page fallback is compressed too; pictures are sent as they are', async () => {
  // No file has this path, so the title found below proves that index.html was sent.
  const page = await get('/some/route', 'gzip');
  assert.equal(page.headers['content-encoding'], 'gzip');
  assert.match(decode(page.body, 'gzip').toString(), /<title>app<\/title>/);

  // The client takes both encodings, yet the bytes come back unencoded, and without Vary because
  // the answer does not depend on the header.
  const icon = await get('/icon.png', 'gzip, br');
  assert.equal(icon.headers['content-encoding'], undefined);
  assert.equal(icon.headers.vary, undefined);
  assert.deepEqual(icon.body, picture);
});

test('a busy port is reported with its number', async () => {
  // The first backend still holds this port, so the second start has to reject; the predicate
  // checks the error's type, its `port` field and its text.
  await assert.rejects(
    startBackend({ port: backend.port, quiet: true }),
    (error) =>
      error instanceof PortInUseError &&
      error.port === backend.port &&
      error.message.includes(`Port ${backend.port}`),
  );
});
