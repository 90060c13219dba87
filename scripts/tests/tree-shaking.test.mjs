// @ts-check
/**
 * The app's code in the forms the web export's tree shaking reads right. The shaking drops an
 * import that binds nothing unless package.json's `sideEffects` keeps its module; it does not
 * see the names a destructuring exports (an `export *` of that module loses them); and it drops
 * an `export let` nobody imports while keeping the assignments to it. None of this shows in
 * jest or in development, only in the exported page.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
/** @type {typeof import('typescript')} */
const ts = require('typescript');
/** Expo's own reading of a package's `sideEffects`, as its tree shaking uses it. */
const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects');

const root = path.resolve(import.meta.dirname, '../..');
const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
/** @type {(file: string) => boolean | null} */
const keptForEffect = _createSideEffectMatcher(root, packageJson);

const SKIPPED_DIRS = new Set(['__tests__', 'test-support', 'test-helpers', '__zone__']);

/** @returns {string[]} the app's source files, tests aside */
function appFiles() {
  /** @type {string[]} */
  const files = [path.join(root, 'index.ts')];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      // The lint test's short-lived probes may come and go while this walks.
      if (name.startsWith('lint-probe-')) continue;
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        if (!SKIPPED_DIRS.has(name)) walk(full);
      } else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) files.push(full);
    }
  };
  for (const dir of ['src', 'services', 'localization']) walk(path.join(root, dir));
  return files;
}

/**
 * The app's files an import names, each platform's variant included; none for a package.
 * @param {string} from the importing file
 * @param {string} specifier
 */
function ownTargets(from, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(root, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return [];
  const stems = [base, path.join(base, 'index')];
  const variants = ['', '.web', '.native', '.ios', '.android'];
  return stems.flatMap((stem) =>
    variants.flatMap((v) => ['.ts', '.tsx'].map((ext) => `${stem}${v}${ext}`)).filter(existsSync),
  );
}

/**
 * What in one source file the tree shaking would read wrong.
 * @param {string} file
 * @param {string} code
 * @returns {string[]}
 */
export function shakingFaults(file, code) {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const where = (/** @type {import('typescript').Node} */ node) =>
    `${path.relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const imports = source.statements.filter(ts.isImportDeclaration);
  const onlyBare = imports.every((statement) => !statement.importClause);
  /** @type {string[]} */
  const faults = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause) {
      const specifier = /** @type {import('typescript').StringLiteral} */ (
        statement.moduleSpecifier
      ).text;
      const targets = ownTargets(file, specifier);
      const kept = targets.length
        ? targets.every((target) => keptForEffect(target) === true)
        : keptForEffect(file) === true && onlyBare;
      if (!kept)
        faults.push(
          `${where(statement)}: "import '${specifier}'" binds nothing and is dropped; import a ` +
            `binding and use it, or list the module under "sideEffects" in package.json`,
        );
    }
    if (
      ts.isVariableStatement(statement) &&
      statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      if (statement.declarationList.flags & ts.NodeFlags.Let)
        faults.push(`${where(statement)}: "export let"; declare it and export it by name`);
      for (const declaration of statement.declarationList.declarations)
        if (!ts.isIdentifier(declaration.name))
          faults.push(
            `${where(statement)}: a destructuring export; destructure, then export the names`,
          );
    }
  }
  return faults;
}

test('the app exports every name plainly and imports for an effect only what stays kept', () => {
  const faults = appFiles().flatMap((file) => shakingFaults(file, readFileSync(file, 'utf8')));
  assert.deepEqual(faults, []);
});

test('each form the shaking reads wrong is found, and its sound form passes', () => {
  const inApp = path.join(root, 'localization', 'dates', 'probe.ts');
  const cases = [
    { code: "import 'dayjs/locale/de';\n", fails: /binds nothing/ },
    { code: "import './plural-rules';\n", file: path.join(root, 'localization', 'probe.ts') },
    { code: "import '../plural-rules';\nimport './probe-other';\n", fails: /probe-other/ },
    { code: "import de from 'dayjs/locale/de';\n\nexport const locales = [de];\n" },
    { code: 'export const { a, b } = value;\n', fails: /destructuring export/ },
    { code: 'const { a, b } = value;\nexport { a, b };\n' },
    { code: 'export let flag = true;\n', fails: /export let/ },
    { code: 'let flag = true;\nexport { flag };\n' },
  ];
  for (const { code, fails, file = inApp } of cases) {
    const faults = shakingFaults(file, code);
    if (fails) assert.match(faults.join('\n'), fails, code);
    else assert.deepEqual(faults, [], code);
  }
  // A module listed under "sideEffects" keeps its own bare imports while it has only those.
  const locales = path.join(root, 'localization', 'dates', 'second-date-locales.ts');
  assert.deepEqual(shakingFaults(locales, "import 'moment/locale/de';\n"), []);
  assert.match(
    shakingFaults(locales, "import moment from 'moment';\nimport 'moment/locale/de';\n").join(),
    /binds nothing/,
  );
});
