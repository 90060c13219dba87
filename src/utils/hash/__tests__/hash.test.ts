/*
 * Pins the form of hashString's result (16 lower-case hex digits, for the empty text too), its
 * repeatability, one known value and its spread over similar texts.
 */
import { hashString } from '..';

describe('hashString', () => {
  it('is stable and file-name safe', () => {
    const url = 'https://cdn.example.com/cards/The Fool.png?v=2&x=../../etc';
    expect(hashString(url)).toBe(hashString(url));
    expect(hashString(url)).toMatch(/^[0-9a-f]{16}$/);
    expect(hashString('')).toMatch(/^[0-9a-f]{16}$/);
  });

  // Only the first pass hashes the bare text; the second puts the length and a colon before it.
  it('known 32-bit FNV-1a value in its first half', () => {
    expect(hashString('a').slice(0, 8)).toBe('e40c292c');
  });

  it('tells apart many similar addresses', () => {
    const hashes = new Set<string>();
    for (let i = 0; i < 20000; i += 1)
      hashes.add(hashString(`https://cdn.example.com/img/${i}.png`));
    expect(hashes.size).toBe(20000);
  });
});
