/*
 * Runs the two link readers over plain strings: getLinkParams, which picks out the navigation
 * values, and withoutHandOverKeys, which cuts keys from the query. Neither case table needs a
 * browser or a device, because whether the path sits in the address is passed in as an argument.
 */
import { getLinkParams, withoutHandOverKeys } from '../link-params';

describe('getLinkParams', () => {
  // Empty values come back as undefined, and toEqual treats an undefined field as absent, so
  // "email=" may be left out of the expected object.
  test.each([
    ['no link', null, true, {}],
    ['an empty link', '', false, {}],
    ['a text that is no absolute URL', 'palm?advisor_id=3', false, {}],
    [
      'a web path with slashes',
      'https://app.test/chat/?advisor_id=7&email=',
      true,
      { pathName: 'chat', advisorId: '7' },
    ],
    ['the web root', 'https://app.test/?email=a%40b.c', true, { email: 'a@b.c' }],
    [
      'an app link names its path in the query',
      'astro://open?pathname=palm&advisor_id=5',
      false,
      { pathName: 'palm', advisorId: '5' },
    ],
    ['an app link ignores its own path', 'astro://palm', false, {}],
    [
      'the first of repeated keys wins',
      'astro://x?pathname=tarot&pathname=palm',
      false,
      { pathName: 'tarot' },
    ],
    [
      'a fragment is not part of the query',
      'astro://x?pathname=palm#advisor_id=1',
      false,
      { pathName: 'palm' },
    ],
    ['a broken escape stays as it is', 'astro://x?email=100%', false, { email: '100%' }],
  ])('%s', (_name, link, pathInAddress, expected) => {
    expect(getLinkParams(link, pathInAddress)).toEqual(expected);
  });
});

describe('withoutHandOverKeys', () => {
  // Keys are compared after decoding, so "to%6Ben" counts as "token". The pairs that remain keep
  // their original text, and the "?" goes when none remain.
  test.each([
    ['https://app.test/?uuid=u1&token=t1&source=mail', 'https://app.test/'],
    ['https://app.test/palm?utm_source=fb&token=t1#top', 'https://app.test/palm?utm_source=fb#top'],
    ['astroapp://palm?uuid=u1&advisor_id=3', 'astroapp://palm?advisor_id=3'],
    ['https://app.test/?to%6Ben=t1&x=1', 'https://app.test/?x=1'],
    ['astroapp://tarot', 'astroapp://tarot'],
  ])('%s is kept as %s', (link, kept) => {
    expect(withoutHandOverKeys(link)).toBe(kept);
  });
});
