/*
 * Calls the web opener against a fake window placed on the global object, and checks both its
 * answer and what it did to the tab.
 */
import { openExternalUrl } from '../index.web';

// The web's own origin, as the page's window tells it.
jest.mock('@/src/modules/page-origin', () =>
  jest.requireActual<object>('@/src/modules/page-origin/index.web'),
);

/**
 * Plain http, so the third row opens only because its origin matches; other http addresses are
 * refused.
 */
const OWN = 'http://127.0.0.1:8080';
const scope = globalThis as unknown as {
  window?: { open: jest.Mock; location: { origin: string } };
};

afterEach(() => {
  delete scope.window;
});

test.each([
  ['a tab that opened, its way back cleared', 'https://wa.me/1?text=a', { opener: {} }, true],
  ['a tab the browser blocked', 'https://wa.me/1', null, false],
  ['a page on the own origin', `${OWN}/services/pages/terms`, { opener: {} }, true],
])('%s', async (_name, url, opened, result) => {
  const open = jest.fn(() => opened);
  scope.window = { open, location: { origin: OWN } };
  await expect(openExternalUrl(url)).resolves.toBe(result);
  // No "noopener": with it every open hands back no window, blocked or not.
  expect(open).toHaveBeenCalledWith(url, '_blank');
  // The row's object starts with an empty object as opener, so null here can only come from the
  // call.
  if (opened) expect(opened.opener).toBeNull();
});

test.each(['http://wa.me/1', '//wa.me/1', 'javascript:alert(1)', '', 42])(
  '%p does not open',
  async (url) => {
    const open = jest.fn();
    scope.window = { open, location: { origin: OWN } };
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  },
);
