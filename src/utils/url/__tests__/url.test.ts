import { addQueryParam, isHttpsUrl, originOf } from '..';

describe('addQueryParam', () => {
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
