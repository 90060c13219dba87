/*
 * Walks the TypeScript sources of three app folders and fails with the list of files whose text
 * mentions either of two setting names.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    // Test folders are skipped because this test spells out both names itself and would be
    // reported.
    if (name === 'node_modules' || name === '__tests__') return [];
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.(ts|tsx)$/.test(name) ? [file] : [];
  });
}

test('no app code reads a help-desk token setting, so no build can carry one', () => {
  const readers = ['src', 'services', 'localization']
    .flatMap((dir) => sources(path.join(root, dir)))
    .filter((file) =>
      /EXPO_PUBLIC_ZENDESK_TOKEN|authZendescToken/.test(readFileSync(file, 'utf8')),
    );
  expect(readers).toEqual([]);
});
