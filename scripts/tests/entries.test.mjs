// @ts-check
/**
 * Every command of package.json installs what is missing before anything imports a dependency:
 * each runs in a copy of the checkout without node_modules as far as its install step, which
 * ENSURE_DRY_RUN=1 reports and stops at (so nothing is installed). An entry that imported a
 * dependency, even through a module of ours, would stop first with ERR_MODULE_NOT_FOUND.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The commands a reader of the README runs on a fresh clone. */
const COMMANDS = ['start', 'dev', 'backend', 'e2e', 'bench', 'test', 'export:web'];

/** @type {string} */
let clone = '';

before(() => {
  clone = mkdtempSync(path.join(tmpdir(), 'astro-clone-'));
  // The checkout's files as a clone has them: tracked and new ones, nothing ignored.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  )
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(clone, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(clone, file));
  }
});

after(() => rmSync(clone, { recursive: true, force: true }));

test('the copy has no node_modules', () => {
  assert.equal(existsSync(path.join(clone, 'node_modules')), false);
});

test('every command of package.json is one this test runs', () => {
  const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts;
  // The others run a tool that only the install brings.
  const npxTools = ['typecheck', 'lint', 'format', 'unit'];
  assert.deepEqual(Object.keys(scripts).sort(), [...COMMANDS, ...npxTools].sort());
});

for (const command of COMMANDS) {
  test(`npm run ${command} installs before it imports a dependency`, () => {
    const result = spawnSync('npm', ['run', '--silent', command], {
      cwd: clone,
      encoding: 'utf8',
      timeout: 60000,
      // Port 1 is never free to take: a command that got past its install would say so.
      env: { ...process.env, ENSURE_DRY_RUN: '1', PORT: '1', CI: '' },
    });
    const output = `${result.stdout}\n${result.stderr}`;
    assert.doesNotMatch(output, /ERR_MODULE_NOT_FOUND|Cannot find (package|module)/);
    assert.match(result.stdout, /Installing npm dependencies \(npm ci\)… \(dry run: skipped\)/);
    assert.equal(result.status, 0, output);
  });
}
