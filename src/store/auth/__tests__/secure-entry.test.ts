/** The auth entry's secret fields, over a vault that may refuse a write. */
import { withSecureFields } from '../secure-entry';

function memory() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/**
 * The write answers false on a refusal instead of throwing, and keeps nothing then. The callback
 * is asked on each write, so a test can change the answer between two writes.
 */
function vault(accepts: () => boolean) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (name: string) => items.get(name) ?? null,
    setItem: async (name: string, value: string) => {
      if (!accepts()) return false;
      items.set(name, value);
      return true;
    },
    // Deleting an absent name gives false, which is turned into true here: a removal never counts
    // as refused.
    removeItem: async (name: string) => items.delete(name) || true,
  };
}

/**
 * The token is encoded twice, since each field of the entry is JSON text of its own. That is why
 * the vault is expected to hold secret-1 with its quotes.
 */
const entry = (token: string) => JSON.stringify({ accessToken: JSON.stringify(token), id: '5' });

test('a token the vault refuses is never written in the clear, and goes to the vault once it accepts', async () => {
  let accepting = false;
  const plain = memory();
  const secrets = vault(() => accepting);
  const storage = withSecureFields(plain, secrets, ['accessToken']);

  await storage.setItem('auth', entry('secret-1'));
  expect(plain.entries.get('auth')).not.toContain('secret-1');
  expect(JSON.parse(plain.entries.get('auth') ?? '{}')).toEqual({ id: '5' });
  expect(secrets.items.size).toBe(0);

  accepting = true;
  await storage.setItem('auth', entry('secret-1'));
  expect(plain.entries.get('auth')).not.toContain('secret-1');
  expect(secrets.items.get('auth.accessToken')).toBe('"secret-1"');
  // Reading puts the vault's field back beside the plain ones.
  expect(JSON.parse((await storage.getItem('auth')) ?? '{}')).toEqual({
    id: '5',
    accessToken: '"secret-1"',
  });
});
