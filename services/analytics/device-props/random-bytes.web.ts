/**
 * Cryptographically strong random bytes in the browser: the Web Crypto API. Throws when the
 * browser lacks it; never falls back to a weak generator.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues !== 'function') {
    throw new Error('No secure random generator in this browser');
  }
  return webCrypto.getRandomValues(new Uint8Array(count));
}
