/**
 * A stable, non-cryptographic hash of a text as 16 lower-case hex digits (two 32-bit FNV-1a
 * passes with different offsets), safe in file names.
 */
function fnv1a(text: string, offset: number): number {
  let hash = offset >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

export function hashString(text: string): string {
  const value = String(text);
  const high = fnv1a(value, 0x811c9dc5).toString(16).padStart(8, '0');
  const low = fnv1a(`${value.length}:${value}`, 0x050c5d1f).toString(16).padStart(8, '0');
  return high + low;
}
