/*
 * Checks the URL helpers by exact output, since `addQueryParam` rewrites the whole query and not
 * just the key it sets. The remaining tables settle which addresses count as https, what their
 * origin is, and which ones `pageUrl` lets through for a given own origin.
 */
import { addQueryParam, isHttpsUrl, originOf, pageUrl } from '..';

describe('addQueryParam', () => {
  // Keys are sorted and equal keys keep their order, so 'b=2&a=1&b=3' plus c=1 gives
  // 'a=1&b=2&b=3&c=1'. The '+' in 'q=a+b' is read as a space and written back as %20.
  test.each([
    ['https://r.example/a', 'isNativeApp', true, 'https://r.example/a?isNativeApp=true'],
    ['https://r.example/a?lang=en', 'method', 'app', 'https://r.example/a?lang=en&method=app'],
    [
      'https://r.example/a?lang=en&isNativeApp=true',
      'method',
      'app',
      'https://r.example/a?isNativeApp=true&lang=en&method=app',
    ],
    ['https://r.example/a?x=1&x=2', 'x', 'z', 'https://r.example/a?x=z'],
    ['https://r.example/a?b=2&a=1&b=3', 'c', 1, 'https://r.example/a?a=1&b=2&b=3&c=1'],
    ['https://r.example/report#p2', 'k', 'v', 'https://r.example/report?k=v#p2'],
    ['https://r.example/a?a=1#x', 'k', 'v', 'https://r.example/a?a=1&k=v#x'],
    [
      'https://r.example/a?q=a+b',
      'k',
      "it's (ok)*!",
      'https://r.example/a?k=it%27s%20%28ok%29%2A%21&q=a%20b',
    ],
    ['https://r.example/a', 'we ird&', 'a=b', 'https://r.example/a?we%20ird%26=a%3Db'],
    ['not a url', 'k', 'v', 'not a url'],
  ])('%s with %s=%p gives %s', (url, key, value, expected) => {
    expect(addQueryParam(url, key, value)).toBe(expected);
  });
});

// A script address parses, but its origin is the text 'null', which `originOf` turns into a real
// null.
test.each([
  ['https://r.example/a', true, 'https://r.example'],
  ['http://r.example/a', false, 'http://r.example'],
  ['javascript:alert(1)', false, null],
  ['/relative', false, null],
  [undefined, false, null],
])('%p is https: %p, origin %p', (url, secure, origin) => {
  expect(isHttpsUrl(url)).toBe(secure);
  expect(originOf(url)).toBe(origin);
});

/**
 * Has no trailing slash because `pageUrl` compares it with `URL.origin`, which has none.
 */
const OWN = 'http://127.0.0.1:8080';

// Https passes before the own origin is looked at; other texts are resolved against it and must
// land on it, port included. A '//host' text takes only the scheme from the base, so its host
// differs.
test.each([
  ['an https address anywhere', 'https://r.example/a?b=1', null, 'https://r.example/a?b=1'],
  [
    'a path on the own origin',
    '/services/pages/faq?idxf=1',
    OWN,
    `${OWN}/services/pages/faq?idxf=1`,
  ],
  ['a full address on the own origin', `${OWN}/x`, OWN, `${OWN}/x`],
  ['a path without an own origin (phones)', '/services/pages/faq', null, null],
  ['plain http elsewhere', 'http://r.example/a', OWN, null],
  ['a scheme-relative address elsewhere', '//evil.example/a', OWN, null],
  ['another port of the own host', 'http://127.0.0.1:9090/a', OWN, null],
  ['a script address', 'javascript:alert(1)', OWN, null],
  ['an empty text', '', OWN, null],
  ['no text', 42, OWN, null],
])('pageUrl: %s', (_name, url, own, expected) => {
  expect(pageUrl(url, own)).toBe(expected);
});
