// @ts-check
/**
 * The store's folders point one way between themselves too: no two of them import each other
 * at run time (type-only imports and test code are free). Two feature slices that would share
 * something keep it below both, in `src/store/shared/`, or with the one that owns the data.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { storeSources } from './store-sources.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('typescript')} */
const ts = require('typescript');

const root = path.resolve(import.meta.dirname, '../..');
const store = path.join(root, 'src', 'store');

/** The store folder a file is in; none for the files directly in `src/store/`. */
function folderOf(/** @type {string} */ file) {
  const parts = path.relative(store, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/**
 * The module names `text` imports at run time: static imports and re-exports that bring a value,
 * and dynamic imports.
 * @param {string} file @param {string} text
 */
function runtimeImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  /** @type {string[]} */
  const names = [];
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        names.push(node.moduleSpecifier.text);
      }
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** @returns {Map<string, Set<string>>} per store folder, the other store folders it imports */
function folderImports() {
  /** @type {Map<string, Set<string>>} */
  const edges = new Map();
  for (const file of storeSources(store)) {
    const from = folderOf(file);
    if (!from) continue;
    for (const name of runtimeImports(file, readFileSync(file, 'utf8'))) {
      let target;
      if (name.startsWith('@/')) target = path.join(root, name.slice(2));
      else if (name.startsWith('.')) target = path.resolve(path.dirname(file), name);
      else continue;
      const to = folderOf(target);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from)?.add(to);
    }
  }
  return edges;
}

test('no two store folders import each other at run time', () => {
  const edges = folderImports();
  // The reading finds the imports there are (a few of the known ones).
  assert.ok(edges.get('rate-us')?.has('shared'));
  assert.ok(edges.get('moon')?.has('content-stories'));
  assert.ok(edges.get('horoscope')?.has('daily-tips'));
  const pairs = [...edges].flatMap(([from, targets]) =>
    [...targets].filter((to) => from < to && edges.get(to)?.has(from)).map((to) => `${from}↔${to}`),
  );
  assert.deepEqual(pairs, []);
});

test('a type-only import or re-export is no run-time import; a value beside types is', () => {
  const names = runtimeImports(
    'probe.ts',
    [
      "import type { A } from '../a/slice';",
      "import { type B } from '../b/slice';",
      "export type { C } from '../c/slice';",
      "import { type D, e } from '../d/slice';",
      "export { f } from '../f/slice';",
      "export const g = () => import('../g/thunks');",
    ].join('\n'),
  );
  assert.deepEqual(names, ['../d/slice', '../f/slice', '../g/thunks']);
});
