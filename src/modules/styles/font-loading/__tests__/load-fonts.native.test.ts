/*
 * Drives the phones' loader against a mocked expo-font: a rejected load must not reach the caller,
 * one reload repeats it, and later calls reuse the good result.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const loadAsync = jest.mocked(Font.loadAsync);

test('a failed load of the phones’ faces is tried again, a good one is not', async () => {
  const fonts: typeof import('../load-fonts.native') = jest.requireActual('../load-fonts.native');
  // Rejects one call only; the next falls back to the resolving mock.
  loadAsync.mockRejectedValueOnce(new Error('no file'));
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  await fonts.reloadFailedFonts();
  expect(loadAsync).toHaveBeenCalledTimes(2);
  await fonts.reloadFailedFonts();
  await fonts.loadAppFonts();
  expect(loadAsync).toHaveBeenCalledTimes(2);
});
