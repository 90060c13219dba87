// @ts-check
/**
 * Runs a command (the web export) and passes its output through, with each listing of exported
 * files ("› Assets (153):" and the paths under it) summed up in one line, so that a start shows
 * what happened in a few lines. Lines under a listing that are not file entries (a warning, an
 * error) pass through as they are, and the error stream is never touched. Exits with the
 * command's status.
 *
 *   node scripts/export-listing.mjs <command> [args...]
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const ANSI = /\u001b\[[0-9;]*m/g;
const HEADER = /^›\s+(.+?)\s+\((\d+)\):\s*$/;
const ENTRY = /^\S+\s+\((?:\d+ variations? \| )?([\d.]+)\s*(B|KB|kB|MB|GB)\)\s*$/;
const UNITS = { B: 1, KB: 1024, kB: 1024, MB: 1024 ** 2, GB: 1024 ** 3 };

/** @param {number} bytes */
function size(bytes) {
  if (bytes >= 1024 ** 2) return `${(bytes / 1024 ** 2).toFixed(1)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} kB`;
  return `${bytes} B`;
}

/**
 * Sums up the file listings of an export's output, line by line.
 * @param {(line: string) => void} write
 */
export function listingFilter(write) {
  /** @type {{ name: string, count: string, bytes: number } | null} */
  let listing = null;
  const close = () => {
    if (!listing) return;
    write(`› ${listing.name} (${listing.count}): ${size(listing.bytes)} in all`);
    listing = null;
  };
  return {
    /** @param {string} line */
    line(line) {
      const plain = line.replace(ANSI, '');
      const header = HEADER.exec(plain);
      if (header) {
        close();
        listing = { name: header[1] ?? '', count: header[2] ?? '', bytes: 0 };
        return;
      }
      const entry = listing ? ENTRY.exec(plain) : null;
      if (listing && entry) {
        listing.bytes += Number(entry[1]) * UNITS[/** @type {keyof typeof UNITS} */ (entry[2])];
        return;
      }
      if (listing && plain.trim() === '') return;
      close();
      write(line);
    },
    end: close,
  };
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const [command, ...args] = process.argv.slice(2);
  if (!command) throw new Error('usage: node scripts/export-listing.mjs <command> [args...]');
  const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'inherit'] });
  const filter = listingFilter((line) => process.stdout.write(`${line}\n`));
  const lines = readline.createInterface({
    input: /** @type {import('node:stream').Readable} */ (child.stdout),
  });
  lines.on('line', (line) => filter.line(line));
  const closed = new Promise((resolve) => lines.on('close', resolve));
  child.on('error', (error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
  child.on('exit', async (code, signal) => {
    await closed;
    filter.end();
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}
