// @ts-check
/**
 * What the web export needs of the machine's memory, and what a start says when the system
 * stopped the export for the lack of it (the out-of-memory killer's SIGKILL, which a shell
 * reports as a bare "Killed" and exit status 137).
 */
import { readFileSync } from 'node:fs';
import os from 'node:os';

/** Metro's web export peaks near 3 GB. */
export const EXPORT_MEMORY_BYTES = 3 * 1024 ** 3;

/** @param {number} bytes */
const gigabytes = (bytes) => `${(bytes / 1024 ** 3).toFixed(1)} GB`;

/** The memory the system can still hand out: Linux's MemAvailable, else the free memory. */
export function availableMemory() {
  try {
    const line = /^MemAvailable:\s+(\d+) kB$/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (line?.[1]) return Number(line[1]) * 1024;
  } catch {
    // Not Linux: the free memory is the closest figure.
  }
  return os.freemem();
}

/**
 * The warning before an export on a machine with less memory left than the export needs.
 * @param {number} available
 */
export function lowMemoryWarning(available) {
  if (available >= EXPORT_MEMORY_BYTES) return undefined;
  return (
    `Only ${gigabytes(available)} of memory is free; the web export needs about ` +
    `${gigabytes(EXPORT_MEMORY_BYTES)}. Close other exports, browsers or test runs if it stops.`
  );
}

/**
 * Why the export failed, from its exit status and signal.
 * @param {number | null} status
 * @param {NodeJS.Signals | null} signal
 */
export function exportFailure(status, signal) {
  if (status === 137 || signal === 'SIGKILL')
    return (
      'expo export failed: the system stopped it, most likely because the machine ran out of memory ' +
      `(the export needs about ${gigabytes(EXPORT_MEMORY_BYTES)} free). Close other exports, browsers ` +
      'or test runs, then start again.'
    );
  return 'expo export failed';
}
