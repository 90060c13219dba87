/** The browser's address rewrite, over a minimal page. */
import { webAddress } from '../web-address.web';

function openPage(href: string) {
  const url = new URL(href);
  const replaceState = jest.fn();
  Object.assign(globalThis, {
    window: {
      location: {
        href,
        origin: url.origin,
        pathname: url.pathname,
        search: url.search,
        hash: url.hash,
      },
      history: { state: null, replaceState },
    },
  });
  return replaceState;
}

// Removes the page so that the next test can't read the address of the one before.
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// The path goes along with the listed keys, while other keys and the fragment stay. The query is
// written anew, so "1%202" becomes "1+2", and a query left empty still leaves its "?".
test.each([
  ['https://app.test/palm/?utm_source=fb&advisor_id=7#top', 'https://app.test/?utm_source=fb#top'],
  ['https://app.test/chat?advisor_id=7', 'https://app.test/?'],
  ['https://app.test/login?email=a%40b.c&x=1%202', 'https://app.test/?email=a%40b.c&x=1+2'],
])('%s becomes %s', (page, rewritten) => {
  const replaceState = openPage(page);
  webAddress.dropPath(['advisor_id']);
  expect(replaceState).toHaveBeenCalledWith(null, '', rewritten);
});

test('the page address is read as it stands', () => {
  openPage('https://app.test/tarot?x=1');
  expect(webAddress.current()).toBe('https://app.test/tarot?x=1');
});

describe('dropping the hand-over keys', () => {
  test.each([
    [
      'https://app.test/login?uuid=u1&token=t1&source=mail&utm_source=fb#top',
      'https://app.test/login?utm_source=fb#top',
    ],
    ['https://app.test/?uuid=u1&token=t1', 'https://app.test/'],
  ])('%s keeps its path and other keys: %s', (page, rewritten) => {
    const replaceState = openPage(page);
    webAddress.dropQueryKeys(['uuid', 'token', 'source']);
    expect(replaceState).toHaveBeenCalledWith(null, '', rewritten);
  });

  // With nothing to remove, the history entry must not be touched at all.
  test('an address without them is left alone', () => {
    const replaceState = openPage('https://app.test/tarot?x=1');
    webAddress.dropQueryKeys(['uuid', 'token', 'source']);
    expect(replaceState).not.toHaveBeenCalled();
  });
});
