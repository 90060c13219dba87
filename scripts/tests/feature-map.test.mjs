// @ts-check
/** CONTRIBUTING's feature map names only paths the tree has. */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const ROOTS = /^(src|services|localization|local-backend|e2e|bench|assets|scripts|modules)\//;

/**
 * The text of the section `heading` of CONTRIBUTING.md, up to the next heading of its level.
 * @param {string} heading
 */
function section(heading) {
  const text = readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8');
  const start = text.indexOf(`\n${heading}\n`);
  assert.notEqual(start, -1, `CONTRIBUTING.md has no "${heading}"`);
  const level = heading.split(' ')[0];
  const rest = text.slice(start + heading.length + 2);
  const end = rest.search(new RegExp(`^#{1,${level.length}} `, 'm'));
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * The repository paths a piece of markdown names in backticks.
 * @param {string} markdown
 * @returns {string[]}
 */
function namedPaths(markdown) {
  return [...markdown.matchAll(/`([^`\s]+)`/g)]
    .map((m) => m[1])
    .filter((p) => ROOTS.test(p) && !/<(?!lang>)[^>]*>/.test(p));
}

/**
 * Whether `pattern` (a path with `*` wildcards in its last part) matches a file.
 * @param {string} pattern
 */
function matches(pattern) {
  const dir = path.posix.dirname(pattern);
  const name = new RegExp(
    `^${path.posix
      .basename(pattern)
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '[^/]*')}$`,
  );
  const full = path.join(root, dir);
  return existsSync(full) && readdirSync(full).some((entry) => name.test(entry));
}

const LANGUAGES = readdirSync(path.join(root, 'localization', 'resources'), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The paths a named path stands for: one per language for `<lang>`.
 * @param {string} named
 */
const expand = (named) =>
  named.includes('<lang>') ? LANGUAGES.map((lang) => named.replace('<lang>', lang)) : [named];

test('every path the feature map names exists, in every language tree for <lang>', () => {
  const named = namedPaths(section('### The feature map'));
  assert.ok(named.length > 50, `the map names ${named.length} paths`);
  const missing = named
    .flatMap(expand)
    .filter((p) => (p.includes('*') ? !matches(p) : !existsSync(path.join(root, p))));
  assert.deepEqual(missing, []);
});

test('the map has a row for each lazy slice folder with an injected.ts, and names no other', () => {
  const store = path.join(root, 'src', 'store');
  const lazy = readdirSync(store, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(path.join(store, entry.name, 'injected.ts')),
    )
    .map((entry) => `src/store/${entry.name}/injected.ts`);
  const named = namedPaths(section('### The feature map')).filter((p) => p.endsWith('injected.ts'));
  assert.deepEqual([...new Set(named)].sort(), lazy.sort());
  // A lazy re-export module has that one name.
  const others = readdirSync(store, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /(^|\/)(lazy-entry|injected-slices|viewer-slices)\.ts$/.test(f),
  );
  assert.deepEqual(others, []);
});
