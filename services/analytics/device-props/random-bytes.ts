/**
 * Cryptographically strong random bytes: the platform's secure generator (expo-crypto natively,
 * the Web Crypto API in browsers). Throws when none is available; never falls back to a weak
 * generator.
 */
import { native } from '../shared/native';

export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(count));
  }
  return native.crypto().getRandomBytes(count);
}
