/**
 * The storage of the auth slice's entry when a token vault exists: the secret fields are
 * written to the vault and left out of the plain entry; reading puts them back. An entry written
 * before the vault was used still gives its tokens, and the next write moves them over.
 *
 * The entry is the persistence layer's record of field name to serialised field value.
 */
import { isRecord } from '@/src/utils/record';

import type { TokenVault } from './token-storage';
import type { KeyValueStorage } from '../core/persistence';

/** An empty text as the persistence layer serialises it. */
const EMPTY = '""';

function vaultName(entryKey: string, field: string): string {
  return `${entryKey}.${field}`;
}

function parseRecord(raw: string | null): Record<string, unknown> | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function withSecureFields(
  storage: KeyValueStorage,
  vault: TokenVault | null,
  fields: readonly string[],
): KeyValueStorage {
  if (!vault) return storage;
  const secrets: TokenVault = vault;
  // The last value handed to the vault per name, so unchanged tokens are not written again.
  const written = new Map<string, string>();
  let queue: Promise<unknown> = Promise.resolve();

  async function writeEntry(key: string, value: string): Promise<unknown> {
    const record = parseRecord(value);
    if (!record) return storage.setItem(key, value);
    for (const field of fields) {
      const name = vaultName(key, field);
      const current = typeof record[field] === 'string' ? (record[field] as string) : EMPTY;
      delete record[field];
      if (written.get(name) === current) continue;
      // An empty token is no secret to keep: the vault entry goes.
      const kept =
        current === EMPTY ? await secrets.removeItem(name) : await secrets.setItem(name, current);
      if (kept) written.set(name, current);
      else written.delete(name);
    }
    return storage.setItem(key, JSON.stringify(record));
  }

  return {
    async getItem(key) {
      const raw = await storage.getItem(key);
      const record = parseRecord(raw);
      const kept = await Promise.all(fields.map((field) => secrets.getItem(vaultName(key, field))));
      if (kept.every((secret) => secret === null)) return raw;
      // An unreadable plain entry is dropped, the tokens in the vault are kept.
      const merged: Record<string, unknown> = { ...(record ?? {}) };
      fields.forEach((field, index) => {
        const secret = kept[index];
        if (secret !== null && secret !== undefined) {
          merged[field] = secret;
          written.set(vaultName(key, field), secret);
        }
      });
      return JSON.stringify(merged);
    },

    setItem(key, value) {
      // Writes run one after another, so a slower earlier write never lands over a later one.
      const write = queue.then(() => writeEntry(key, value));
      queue = write.catch(() => undefined);
      return write;
    },

    async removeItem(key) {
      await queue;
      await Promise.all(fields.map((field) => secrets.removeItem(vaultName(key, field))));
      fields.forEach((field) => written.delete(vaultName(key, field)));
      return storage.removeItem(key);
    },
  };
}
