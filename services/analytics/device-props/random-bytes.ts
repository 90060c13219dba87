/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
/**
 * Cryptographically strong random bytes: the platform's secure generator (expo-crypto natively,
 * the Web Crypto API where the runtime has it). Throws when none is available; never falls back
 * to a weak generator.
 */
type Crypto = typeof import('expo-crypto');

let crypto: Crypto | undefined;

export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(count));
  }
  crypto ??= require('expo-crypto') as Crypto;
  return crypto.getRandomBytes(count);
}
