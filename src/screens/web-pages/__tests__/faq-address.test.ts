/*
 * Checks how the web identity is joined to the configured help-centre address. The first table
 * compares whole addresses as strings, since the exact place of the slash and the query matters;
 * the second parses the result back to show that a hostile-looking identity stays inside its own
 * value.
 */
import { faqAddress } from '../faq-address';

/**
 * Holds only letters, digits and hyphens, which the URL API leaves unescaped, so the expected
 * addresses can contain it as it is.
 */
const UUID = 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63';

// The scheme-relative case comes back unchanged because it is not treated as a path, so it is
// parsed without a base, which throws.
test.each([
  [
    'no web identity: the address as configured',
    'https://help.example/center',
    '',
    'https://help.example/center',
  ],
  [
    'the identity after "/?idxf="',
    'https://help.example/center',
    UUID,
    `https://help.example/center/?idxf=${UUID}`,
  ],
  [
    'an origin alone gets one slash',
    'https://help.example',
    UUID,
    `https://help.example/?idxf=${UUID}`,
  ],
  [
    'a path ending in "/" still gets its slash',
    'https://help.example/c/',
    UUID,
    `https://help.example/c//?idxf=${UUID}`,
  ],
  [
    'the slash goes before the query; other query keys and the fragment stay',
    'https://help.example/c?lang=es#top',
    UUID,
    `https://help.example/c/?lang=es&idxf=${UUID}#top`,
  ],
  [
    'an "idxf" of the configuration is replaced',
    'https://help.example/c?idxf=old',
    UUID,
    `https://help.example/c/?idxf=${UUID}`,
  ],
  [
    'a path stays a path',
    '/services/pages/faq?lang=es',
    UUID,
    `/services/pages/faq/?lang=es&idxf=${UUID}`,
  ],
  ['a scheme-relative address is no path', '//help.example/c', UUID, '//help.example/c'],
  ['an unreadable address stays as configured', 'help centre', UUID, 'help centre'],
])('%s', (_case, link, uuid, expected) => {
  expect(faqAddress(link, uuid)).toBe(expected);
});

test.each(['a&b=c', 'x#y', '../../admin', 'a/b?c'])(
  'an identity holding %p stays one query value',
  (uuid) => {
    const url = new URL(faqAddress('https://help.example/center', uuid));
    // With '../../admin' the path must still be /center/, not climb out of it.
    expect(url.origin + url.pathname).toBe('https://help.example/center/');
    expect(url.hash).toBe('');
    // searchParams decodes what it reads, so the raw identity is expected, and as the only pair:
    // 'a&b=c' must not add a key "b".
    expect([...url.searchParams.entries()]).toEqual([['idxf', uuid]]);
  },
);
