// @ts-check
/**
 * The local stand-in for every outside service the app talks to: the product backend under
 * /api/v1 and the other services on their own path prefixes (see routes/). It also serves the
 * exported web build with a single-page fallback.
 *
 * Tests drive it through /__control: the request log, per-path faults and the fixture clock.
 *
 *   npm run backend -- [--port 8080] [--host 127.0.0.1] [--dist dist]   (scripts/backend.mjs)
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chooseEncoding, encodedFile, isCompressible } from './lib/compress.mjs';
import { exitIfPortInUse, listen } from './lib/listen.mjs';
import { Router } from './lib/router.mjs';
import { BackendState } from './lib/state.mjs';
import { registerControl } from './routes/control.mjs';
import { registerRoutes } from './routes/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** File kinds a browser asks again for on every load. */
const REVALIDATED = new Set(['.html', '.webmanifest']);

/** Paths that are never recorded nor faulted: the control API itself and the static build. */
export const SERVICE_PREFIXES = [
  '/api/',
  '/services/',
  // The identity provider's REST calls, as its SDK sends them to an emulator.
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
];

/**
 * @param {{ port?: number, host?: string, distDir?: string, quiet?: boolean }} [options]
 */
export async function startBackend(options = {}) {
  const state = new BackendState();
  const router = new Router();
  registerControl(router);
  registerRoutes(router);
  const distDir = path.resolve(options.distDir ?? path.join(here, '..', 'dist'));

  const server = http.createServer((req, res) => {
    handle(req, res, { state, router, distDir }).catch((error) => {
      if (!options.quiet) console.error('[local-backend]', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error of the local backend' });
      else res.end();
    });
  });
  server.keepAliveTimeout = 1000;
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await listen(server, options.port ?? 0, options.host ?? '127.0.0.1');
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url,
    port,
    state,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve(undefined));
      }),
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ state: BackendState, router: Router, distDir: string }} env
 */
async function handle(req, res, { state, router, distDir }) {
  const url = new URL(req.url ?? '/', 'http://local');
  const method = (req.method ?? 'GET').toUpperCase();
  const pathname = url.pathname;

  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  if (method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }

  const isService = SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix));
  const isControl = pathname.startsWith('/__control/');
  if (!isService && !isControl) {
    await serveStatic(req, res, distDir, pathname);
    return;
  }

  const rawBuffer = await readBody(req);
  const rawBody = rawBuffer.toString('utf8');
  const body = parseBody(rawBody, req.headers['content-type']);

  if (isService) {
    state.record({
      method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body,
    });
    const fault = state.takeFault(method, pathname);
    if (fault) {
      if (fault.delay) await new Promise((resolve) => setTimeout(resolve, fault.delay));
      if (fault.noResponse) {
        req.socket.destroy();
        return;
      }
      if (fault.malformed) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
        res.end('{"this is": not json');
        return;
      }
      if (fault.status !== undefined) {
        sendJson(
          res,
          fault.status,
          fault.body ?? { message: `Fault ${fault.status} set by a test` },
        );
        return;
      }
      // A delay alone lets the request through afterwards.
    }
  }

  const match = router.match(method, pathname);
  if (!match) {
    sendJson(res, 404, { message: `No route for ${method} ${pathname}` });
    return;
  }
  const reply = await match.handler({
    method,
    path: pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    rawBody,
    rawBuffer,
    state,
    req,
    res,
  });
  if (!reply) {
    if (!res.writableEnded) res.end();
    return;
  }
  if (reply.text !== undefined) {
    res.writeHead(reply.status ?? 200, {
      'Content-Type': 'text/plain; charset=utf-8',
      ...reply.headers,
    });
    res.end(reply.text);
    return;
  }
  sendJson(res, reply.status ?? 200, reply.json ?? {}, reply.headers);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} json
 * @param {Record<string, string>} [headers]
 */
export function sendJson(res, status, json, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(json));
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * @param {string} raw
 * @param {string | undefined} contentType
 */
function parseBody(raw, contentType) {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

/**
 * A file of the build, compressed as a static host would (see lib/compress.mjs).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} distDir
 * @param {string} pathname
 */
async function serveStatic(req, res, distDir, pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = path.resolve(distDir, `.${path.posix.normalize(relative)}`);
  const inside = file === distDir || file.startsWith(distDir + path.sep);
  let target = inside && existsSync(file) && statSync(file).isFile() ? file : undefined;
  // Single-page fallback: any path without a file extension is the app.
  if (!target && !path.extname(relative)) {
    const index = path.join(distDir, 'index.html');
    if (existsSync(index)) target = index;
  }
  if (!target) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  const ext = path.extname(target).toLowerCase();
  const type = MIME[/** @type {keyof typeof MIME} */ (ext)] ?? 'application/octet-stream';
  /** @type {Record<string, string | number>} */
  const headers = {
    'Content-Type': type,
    // The page, the service worker and the manifest are checked on every load, so that a new
    // export is found; every other file is named by its content.
    'Cache-Control':
      REVALIDATED.has(ext) || path.basename(target) === 'sw.js'
        ? 'no-cache'
        : 'public, max-age=3600',
  };
  const encoding = isCompressible(type)
    ? chooseEncoding(req.headers['accept-encoding'])
    : 'identity';
  if (isCompressible(type)) headers.Vary = 'Accept-Encoding';
  if (encoding === 'identity') {
    res.writeHead(200, headers);
    createReadStream(target).pipe(res);
    return;
  }
  const body = await encodedFile(target, statSync(target), encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(body);
}

/**
 * `npm run backend`'s server: `--port` (else PORT, else 8080), `--host` and `--dist`; stops on
 * Ctrl+C.
 * @param {string[]} args
 */
export async function serveFromCommandLine(args) {
  const arg = (/** @type {string} */ name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
  const backend = await startBackend({
    port,
    host: arg('--host') ?? '127.0.0.1',
    distDir: arg('--dist'),
  }).catch((error) =>
    exitIfPortInUse(error, `npm run backend -- --port ${port + 10} (or PORT=${port + 10})`),
  );
  console.log(`Local backend and web app at ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) await serveFromCommandLine(process.argv.slice(2));
