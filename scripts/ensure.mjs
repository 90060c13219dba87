// @ts-check
/**
 * Makes a fresh clone runnable: installs the npm dependencies when they are missing or older
 * than the lock file, and finds (or, as root, installs) Debian's chromium for the browser tests,
 * with a CJK font when one can be had.
 */
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Installs the npm dependencies when they are missing or older than the lock file. Every command
 * of package.json calls it first, from an entry that imports nothing else, and loads the rest
 * only afterwards (see scripts/tests/entries.test.mjs).
 *
 * With ENSURE_DRY_RUN=1 it installs nothing: it says whether it would, and ends the process
 * there, so that a test can run an entry's first step alone.
 */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale =
    !existsSync(marker) ||
    (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (process.env.ENSURE_DRY_RUN === '1') {
    console.log(
      stale
        ? 'Installing npm dependencies (npm ci)… (dry run: skipped)'
        : 'npm dependencies up to date',
    );
    process.exit(0);
  }
  if (!stale) return;
  console.log('Installing npm dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci failed');
}

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** @returns {string | undefined} */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of CANDIDATES) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * The browser the browser tests will use, as its own `--version` names it; says so when there is
 * none yet (the e2e step installs it as root).
 * @returns {string}
 */
export function chromiumVersion() {
  const found = findChromium();
  if (!found) return 'chromium: none found yet (CHROMIUM_PATH unset, no chromium on PATH)';
  const result = spawnSync(found, ['--version'], { encoding: 'utf8', timeout: 30000 });
  const version = (result.stdout ?? '').trim() || `no version answered (${result.status})`;
  return `chromium: ${version} (${found})`;
}

/** @returns {string} the browser's path */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    throw new Error(
      'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
  }
  console.log('Installing Debian chromium for the browser tests…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  }
  installCjkFont(env);
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

/** Debian's CJK faces, best first: without one, Japanese and Korean texts draw as boxes. */
const CJK_FONT_PACKAGES = ['fonts-noto-cjk', 'fonts-ipafont-gothic'];

/**
 * Installs a CJK face next to chromium (as root, right after chromium). Optional: a machine
 * without one still runs the tests, its Japanese and Korean screenshots show boxes.
 * @param {NodeJS.ProcessEnv} env
 */
function installCjkFont(env) {
  for (const name of CJK_FONT_PACKAGES) {
    const result = spawnSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', name], {
      stdio: 'ignore',
      env,
    });
    if (result.status === 0) return;
  }
  console.log(`No CJK font installed (tried ${CJK_FONT_PACKAGES.join(', ')}).`);
}
