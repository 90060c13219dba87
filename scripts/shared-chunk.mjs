// @ts-check
/**
 * Keeps Metro's shared chunk out of the web edition's first load.
 *
 * Metro's web export moves every module that two lazily loaded chunks share into one shared
 * chunk (`__common-<hash>.js`) and names it in index.html, so every start downloads and parses
 * it although the first screen uses none of it, and a family that needs a few of its modules
 * waits for all of them. This step, run after the export, takes the chunk out of index.html and
 * splits it into parts by the chunks that need them (`splitByNeed`), then writes in its place a
 * small manifest: the chunks' folder, for each lazily loaded chunk with shared needs the parts it
 * needs, and the names of all lazily loaded chunks (which the app fetches ahead while idle). The
 * app's loader (`src/modules/shared-chunk`) loads a chunk together with its parts. The whole
 * shared chunk is then loaded by nothing and leaves the export.
 *
 * The modules of a chunk are read from Metro's own module records, `__d(factory, id, deps)`:
 * a chunk needs the shared chunk when the dependencies of its modules, followed through the
 * shared chunk's own modules, reach a module defined there. A record that does not read is an
 * error, so a change in Metro's output stops the export instead of shipping a broken page; when
 * the entry itself needs a shared module, index.html is left as it is.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The manifest's element, as `src/modules/shared-chunk` reads it. */
export const MANIFEST_ID = 'expo-shared-chunk';

const SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * @typedef {{ deps: number[], lazy: Map<number, string | undefined>, text: string }} ModuleRecord
 * `deps` are the dependencies required at once; `lazy` the ones imported on demand, with the
 * address of the chunk that holds them (none when Metro expects them loaded already); `text` is
 * the record as it stands in the file.
 */

/**
 * The module records of one bundle file.
 * @param {string} code
 * @param {string} file for the error message
 * @returns {Map<number, ModuleRecord>}
 */
export function moduleRecords(code, file) {
  /** @type {Map<number, ModuleRecord>} */
  const records = new Map();
  // Each record starts a line; a record may span lines (template literals keep theirs).
  const parts = code.split(/\n(?=__d\()/);
  for (const part of parts) {
    if (!part.startsWith('__d(')) continue;
    // The entry ends by running its first modules: `__r(id);` lines after the last record.
    const text = part.replace(/\s+$/, '').replace(/(?:\n__r\(\d+\);?)+$/, '');
    const record = readRecord(text);
    if (!record) {
      throw new Error(`${file}: a module record that does not read: …${text.slice(-120)}`);
    }
    records.set(record.id, record);
  }
  return records;
}

/**
 * @param {string} text one `__d(function(g, r, i, a, m, e, d) {…}, id, deps)` record
 * @returns {(ModuleRecord & { id: number }) | null}
 */
function readRecord(text) {
  // An optional dependency that did not resolve is `null`.
  const list = /,(\d+),\[((?:\d+|null|,)*)\](?:,"[^"\n]*")?\);?$/.exec(text);
  if (list) {
    const deps = (list[2] ?? '')
      .split(',')
      .filter((dep) => /^\d+$/.test(dep))
      .map(Number);
    return { id: Number(list[1]), deps, lazy: new Map(), text };
  }
  // A module with dynamic imports: `{"0": id, …, "paths": {"id": "/…/chunk.js"}}`.
  const object = /,(\d+),(\{[^{}]*"paths":\{[^{}]*\}\})(?:,"[^"\n]*")?\);?$/.exec(text);
  const params = /^__d\(function\(([\w$]+(?:,[\w$]+)*)\)/.exec(text);
  const mapName = params?.[1]?.split(',')[6];
  if (!object || !mapName) return null;
  /** @type {Record<string, unknown>} */
  const map = JSON.parse(object[2] ?? '{}');
  const paths = /** @type {Record<string, string>} */ (map.paths ?? {});
  // A dynamic import reads as `require(d[k])(d[j], d.paths)`: dependency j is loaded on demand.
  const name = mapName.replace(/\$/g, '\\$');
  const imported = new Set(
    [...text.matchAll(new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\)`, 'g'))].map(
      (m) => m[1],
    ),
  );
  /** @type {number[]} */
  const deps = [];
  /** @type {Map<number, string | undefined>} */
  const lazy = new Map();
  for (const [key, value] of Object.entries(map)) {
    if (key === 'paths' || typeof value !== 'number') continue;
    if (imported.has(key)) lazy.set(value, paths[String(value)]);
    else deps.push(value);
  }
  return { id: Number(object[1]), deps, lazy, text };
}

/**
 * The shared modules that a chunk's modules reach through their direct dependencies, following
 * the shared chunk's own records.
 * @param {Map<number, ModuleRecord>} records the chunk's records
 * @param {Map<number, ModuleRecord>} shared the shared chunk's records
 */
function sharedModulesReached(records, shared) {
  /** @type {Set<number>} */
  const reached = new Set();
  /** @type {number[]} */
  const queue = [];
  const visit = (/** @type {ModuleRecord} */ record) => {
    for (const dep of record.deps) {
      if (reached.has(dep) || !shared.has(dep)) continue;
      reached.add(dep);
      queue.push(dep);
    }
  };
  records.forEach(visit);
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const record = shared.get(id);
    if (record) visit(record);
  }
  return reached;
}

/**
 * A part smaller than this (bytes of records) is merged into another, so a chunk loads a few
 * parts rather than dozens of tiny ones.
 */
const MIN_PART_BYTES = 16_000;

/**
 * A chunk whose shared modules come to at most this many bytes gets a file with just those
 * modules (they may come again in a part: Metro defines a module once), so a small chunk, such
 * as one the first screen loads, never waits for a part it needs little of.
 */
const EXACT_NEED_BYTES = 16_000;

/**
 * @typedef {{ chunks: Set<string>, ids: number[], bytes: number }} Part
 * The shared modules that exactly the same chunks need, with those chunks.
 */

/**
 * Splits the shared modules by the chunks that need them: modules needed by the same chunks go
 * into one part. A part under `MIN_PART_BYTES` is merged into the part that makes the fewest
 * bytes load where they are not needed (a chunk of either part then loads both), until every
 * part is at least that large or one part is left.
 * @param {Map<string, Set<number>>} needs per chunk file, the shared modules it reaches
 * @param {Map<number, ModuleRecord>} shared
 * @returns {Part[]}
 */
export function splitByNeed(needs, shared) {
  /** @type {Map<string, Part>} */
  const bySignature = new Map();
  /** @type {Map<number, string[]>} */
  const neededBy = new Map();
  for (const [file, ids] of needs) {
    for (const id of ids) neededBy.set(id, [...(neededBy.get(id) ?? []), file]);
  }
  for (const [id, files] of neededBy) {
    const signature = files.sort().join('\n');
    const part = bySignature.get(signature) ?? { chunks: new Set(files), ids: [], bytes: 0 };
    part.ids.push(id);
    part.bytes += shared.get(id)?.text.length ?? 0;
    bySignature.set(signature, part);
  }
  const parts = [...bySignature.values()];
  /** Bytes loaded by chunks that need none of them, were `a` and `b` one part. */
  const waste = (/** @type {Part} */ a, /** @type {Part} */ b) => {
    const onlyA = [...a.chunks].filter((file) => !b.chunks.has(file)).length;
    const onlyB = [...b.chunks].filter((file) => !a.chunks.has(file)).length;
    return a.bytes * onlyB + b.bytes * onlyA;
  };
  for (;;) {
    const small = parts
      .filter((part) => part.bytes < MIN_PART_BYTES)
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small || parts.length < 2) break;
    let best = /** @type {Part | undefined} */ (undefined);
    let bestWaste = Infinity;
    for (const other of parts) {
      if (other === small) continue;
      const cost = waste(small, other);
      if (cost < bestWaste) [best, bestWaste] = [other, cost];
    }
    if (!best) break;
    small.chunks.forEach((file) => best.chunks.add(file));
    best.ids.push(...small.ids);
    best.bytes += small.bytes;
    parts.splice(parts.indexOf(small), 1);
  }
  return parts;
}

/**
 * Takes the shared chunk out of `dist/index.html` and splits it into parts by the chunks that
 * need them. Returns what it did, for the export's log.
 * @param {string} distDir
 * @returns {{ deferred: false, reason: string } | { deferred: true, folder: string, parts: string[], chunks: Record<string, string[]>, lazy: string[] }}
 */
export function deferSharedChunk(distDir) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = SCRIPT_TAG.exec(html);
  if (!tag) return { deferred: false, reason: 'no shared chunk in index.html' };
  const src = /** @type {string} */ (tag[1]);
  const base = path.posix.dirname(src);
  const jsDir = path.join(distDir, base);
  const sharedFile = path.basename(src);
  const files = readdirSync(jsDir).filter(
    (name) => name.endsWith('.js') && name !== sharedFile && !name.startsWith('__shared-'),
  );
  const named = new Set(
    [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.basename(m[1] ?? '')),
  );

  const shared = moduleRecords(readFileSync(path.join(jsDir, sharedFile), 'utf8'), sharedFile);
  /** @type {Map<string, Set<number>>} */
  const needs = new Map();
  /** @type {[string, Map<number, ModuleRecord>][]} */
  const bundles = [
    [sharedFile, shared],
    ...files.map(
      (file) =>
        /** @type {[string, Map<number, ModuleRecord>]} */ ([
          file,
          moduleRecords(readFileSync(path.join(jsDir, file), 'utf8'), file),
        ]),
    ),
  ];
  for (const [file, records] of bundles) {
    // Metro gives a dynamic import of a shared module no address, as index.html loads them all.
    for (const [id, record] of records) {
      for (const [target, address] of record.lazy) {
        if (shared.has(target) && address === undefined) {
          return {
            deferred: false,
            reason: `module ${id} in ${file} imports the shared module ${target} on demand`,
          };
        }
      }
    }
    if (file === sharedFile) continue;
    const needed = sharedModulesReached(records, shared);
    if (needed.size === 0) continue;
    // A file that index.html loads at start needs the shared chunk at start.
    if (named.has(file)) return { deferred: false, reason: `${file} needs the shared chunk` };
    needs.set(file, needed);
  }

  /** @type {Record<string, string[]>} */
  const chunks = {};
  /** @type {Set<string>} */
  const written = new Set();
  /** Writes a file of the given shared modules, in the shared chunk's order; returns its address. */
  const writePart = (/** @type {Iterable<number>} */ ids) => {
    const wanted = new Set(ids);
    const records = [...shared].filter(([id]) => wanted.has(id)).map(([, record]) => record.text);
    const code = `${records.join('\n')}\n`;
    const name = `${base}/__shared-${createHash('md5').update(code).digest('hex')}.js`;
    if (!written.has(name)) writeFileSync(path.join(jsDir, path.basename(name)), code);
    written.add(name);
    return name;
  };
  /** @type {Map<string, Set<number>>} */
  const large = new Map();
  for (const [file, ids] of needs) {
    const bytes = [...ids].reduce((sum, id) => sum + (shared.get(id)?.text.length ?? 0), 0);
    if (bytes <= EXACT_NEED_BYTES) chunks[file] = [writePart(ids)];
    else large.set(file, ids);
  }
  for (const part of splitByNeed(large, shared)) {
    const name = writePart(part.ids);
    for (const file of part.chunks) (chunks[file] ??= []).push(name);
  }
  // Every module of the shared chunk is now in a part (or needed by no chunk at all): nothing
  // loads the whole chunk any more, so the export does not ship it.
  unlinkSync(path.join(jsDir, sharedFile));
  const lazy = files.filter((file) => !named.has(file));
  const manifest = JSON.stringify({ folder: base, chunks, lazy }).replace(/</g, '\\u003c');
  const replacement = `<script type="application/json" id="${MANIFEST_ID}">${manifest}</script>`;
  writeFileSync(htmlPath, html.replace(tag[0], replacement));
  return { deferred: true, folder: base, parts: [...written], chunks, lazy };
}
