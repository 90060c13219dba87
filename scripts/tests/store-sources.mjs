// @ts-check
/** The app's source files below a folder, as the tool tests that read them walk them. */
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The TypeScript sources below `dir`, without tests (`__tests__` folders, `*.test.ts(x)`) and
 * without the short-lived `lint-probe-*` files the lint test plants in the store while another
 * test may be walking it.
 * @param {string} dir @returns {string[]}
 */
export function storeSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : storeSources(file);
    if (entry.name.startsWith('lint-probe-')) return [];
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
