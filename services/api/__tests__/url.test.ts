/*
 * Pins down how addresses are built: apiPath encodes each inserted value as one path segment, and
 * withQuery adds encoded params to a path that may already have a query. Reserved characters in a
 * value must never change the shape of the address.
 */
import { apiPath, toQueryString, withQuery } from '../url';

describe('apiPath', () => {
  it.each([
    ['a plain id', 'abc', '/advisors/abc/chat'],
    ['a number', 42, '/advisors/42/chat'],
    ['slashes and dots', '1/../admin', '/advisors/1%2F..%2Fadmin/chat'],
    ['a query and fragment', 'x?y=1#z', '/advisors/x%3Fy%3D1%23z/chat'],
    ['spaces and unicode', 'a b é', '/advisors/a%20b%20%C3%A9/chat'],
  ])('encodes %s as one segment', (_name, id, expected) => {
    // As a template tag, apiPath gets the fixed text apart from the id, so only the id's slashes
    // become %2F.
    expect(apiPath`/advisors/${id}/chat`).toBe(expected);
  });
});

describe('withQuery', () => {
  it.each([
    ['no params', '/a', undefined, '/a'],
    ['only empty values', '/a', { x: undefined, y: null }, '/a'],
    ['a new query', '/a', { q: 'x y&z' }, '/a?q=x+y%26z'],
    ['an existing query', '/a?b=1', { c: 2 }, '/a?b=1&c=2'],
    ['a trailing "?"', '/a?', { c: true }, '/a?c=true'],
    ['list values', '/a', { id: [1, 2] }, '/a?id=1&id=2'],
    ['a fragment dropped', '/a#frag', { c: 1 }, '/a?c=1'],
  ])('%s', (_name, path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  it('keeps an injected "&" inside its value', () => {
    // Left bare, the "&" would start a second parameter named admin.
    expect(toQueryString({ email: 'a@b.c&admin=1' })).toBe('email=a%40b.c%26admin%3D1');
  });
});
