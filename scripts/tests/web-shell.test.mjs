// @ts-check
/**
 * The service worker that the export step writes, run in a stand-in of the browser's worker
 * scope and asked the requests a page makes: it answers the exported files and the app's
 * navigations, and leaves the backend's answers, the outside services the local backend plays
 * and its control paths to the network. What it would cache there a later start would serve
 * from a stale copy.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import vm from 'node:vm';

import { buildWebShell } from '../web-shell.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const ORIGIN = 'https://app.test';

/** @type {string} */
let dist;
/** @type {(url: string, mode?: string) => boolean} */
let answers;

/** A small export: the page template with its worker element, and a hashed script. */
function writeExport() {
  dist = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'web-shell-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><head><meta name="service-worker" content="" /></head><body></body>',
  );
  writeFileSync(path.join(dist, '_expo/static/js/web/index-0123456789abcdef.js'), 'void 0;');
}

/**
 * Loads the worker into a stand-in scope and returns whether its fetch handler answers a
 * request (calls `respondWith`) or leaves it to the network.
 * @param {string} code
 */
function loadWorker(code) {
  /** @type {Record<string, ((event: any) => void)[]>} */
  const listeners = {};
  const cache = { match: async () => undefined, put: async () => undefined, keys: async () => [] };
  const scope = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration: { scope: `${ORIGIN}/` },
    addEventListener: (/** @type {string} */ type, /** @type {any} */ listener) => {
      (listeners[type] ??= []).push(listener);
    },
    caches: { open: async () => cache, match: async () => undefined, keys: async () => [] },
    clients: { claim: async () => undefined },
    skipWaiting: async () => undefined,
    fetch: async () => new Response(''),
    URL,
    Request,
    Response,
    Headers,
    FetchEvent: class FetchEvent {},
    console,
    setTimeout,
    clearTimeout,
    Promise,
  };
  Object.assign(scope, { self: scope, globalThis: scope });
  vm.runInNewContext(code, scope);
  return (/** @type {string} */ url, mode = 'cors') => {
    let answered = false;
    const request = new Request(`${ORIGIN}${url}`);
    // Node's requests cannot be navigations; the worker reads the mode only.
    Object.defineProperty(request, 'mode', { value: mode });
    const event = {
      request,
      respondWith: (/** @type {Promise<unknown>} */ answer) => {
        answered = true;
        // The answer itself needs a real cache; only whether the worker takes the request counts.
        Promise.resolve(answer).catch(() => undefined);
      },
      waitUntil: (/** @type {Promise<unknown>} */ work) =>
        void Promise.resolve(work).catch(() => undefined),
    };
    for (const listener of listeners.fetch ?? []) listener(event);
    return answered;
  };
}

before(async () => {
  writeExport();
  await buildWebShell(root, dist);
  answers = loadWorker(readFileSync(path.join(dist, 'sw.js'), 'utf8'));
});

after(() => rmSync(dist, { recursive: true, force: true }));

test('the exported files and the navigations of the app are answered by the worker', () => {
  assert.equal(answers('/_expo/static/js/web/index-0123456789abcdef.js'), true);
  assert.equal(answers('/'), true, 'the page');
  assert.equal(answers('/palm', 'navigate'), true, 'a navigation of the app');
});

test('the backend, the outside services and the control paths are left to the network', () => {
  for (const url of [
    '/api/v1/profile',
    '/api/v1/astrology-questions/start',
    '/api/v1/trustpilot/generate-link',
    '/services/rate-us/rateus',
    '/__control/data/switchyard-config',
    '/identitytoolkit.googleapis.com/v1/accounts:lookup',
    '/securetoken.googleapis.com/v1/token',
  ]) {
    assert.equal(answers(url), false, `${url} is answered by the worker`);
    assert.equal(answers(url, 'navigate'), false, `a navigation to ${url} gets the app's page`);
  }
});
