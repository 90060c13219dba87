/*
 * Checks which picture `CachedImage` draws while the file cache is pending, has answered or has
 * failed. The cache is replaced by a mock whose promises each test settles by hand, so the state
 * between request and answer can be inspected and answers can arrive out of order. What is drawn
 * is read back from the rendered `Image`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { CacheManager } from '@/src/modules/file-cache';

import { CachedImage } from '../cached-image';

// Jest hoists this call above the imports, so the component under test already receives the mocked
// cache when it loads.
jest.mock('@/src/modules/file-cache', () => ({
  CacheManager: { downloadAndCacheUrl: jest.fn() },
}));

const download = CacheManager.downloadAndCacheUrl as jest.Mock;

/** Answers of the cache, resolved by the test when it wants. */
function deferredAnswers() {
  // Keyed by address: asking again for the same address replaces the earlier entry, so `answer`
  // and `fail` settle the latest request for it.
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  download.mockImplementation(
    (uri: string) =>
      new Promise<string>((resolve, reject) => pending.set(uri, { resolve, reject })),
  );
  return {
    async answer(uri: string, path: string) {
      // The async `act` lets the promise callbacks and the state updates they cause finish before
      // the test goes on.
      await act(async () => pending.get(uri)?.resolve(path));
    },
    async fail(uri: string) {
      await act(async () => pending.get(uri)?.reject(new Error('offline')));
    },
  };
}

/**
 * Null means no `Image` is rendered at all, as while the preview is showing; undefined means there
 * is one but its source has no `uri`.
 */
const shownUri = () => {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length ? (images[0]?.props.source as { uri?: string }).uri : null;
};

const preview = <Text testID="preview">…</Text>;
const REMOTE = 'https://cdn.example.com/card.png';
const OTHER = 'https://cdn.example.com/other.png';

beforeEach(() => {
  download.mockReset();
  // The stub must return a promise, because the component chains `.catch` on the result.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('a remote picture shows the preview until the cache answers, then the local copy', async () => {
  const cache = deferredAnswers();
  render(<CachedImage source={{ uri: REMOTE }} preview={preview} style={{ width: 10 }} />);
  expect(screen.getByTestId('preview')).toBeOnTheScreen();
  expect(download).toHaveBeenCalledWith(REMOTE, { inBg: false });
  await cache.answer(REMOTE, 'file:///cache/abc.png');
  expect(screen.queryByTestId('preview')).toBeNull();
  expect(shownUri()).toBe('file:///cache/abc.png');
  expect(Image.prefetch).toHaveBeenCalledWith('file:///cache/abc.png');
  expect(screen.UNSAFE_getByType(Image).props.fadeDuration).toBe(0);
});

test('without a preview an empty box of the given style waits meanwhile', () => {
  deferredAnswers();
  render(<CachedImage source={{ uri: REMOTE }} style={{ width: 40, height: 30 }} />);
  expect(screen.getByTestId('cached-image.preview')).toHaveStyle({ width: 40, height: 30 });
  expect(shownUri()).toBeNull();
});

test('when caching fails the picture loads from its remote address', async () => {
  const cache = deferredAnswers();
  render(<CachedImage source={{ uri: REMOTE }} />);
  await cache.fail(REMOTE);
  expect(shownUri()).toBe(REMOTE);
});

test('a new address brings the preview back and a late answer for the old one is dropped', async () => {
  const cache = deferredAnswers();
  const { rerender } = render(<CachedImage source={{ uri: REMOTE }} preview={preview} />);
  await cache.answer(REMOTE, 'file:///cache/one.png');
  rerender(<CachedImage source={{ uri: OTHER }} preview={preview} />);
  expect(screen.getByTestId('preview')).toBeOnTheScreen();

  // Going back and forth leaves a fresh unanswered request for each address, with OTHER as the
  // wanted one. Its answer is applied first; the one for REMOTE comes last and would overwrite it
  // if the component did not compare addresses.
  rerender(<CachedImage source={{ uri: REMOTE }} preview={preview} />);
  rerender(<CachedImage source={{ uri: OTHER }} preview={preview} />);
  await cache.answer(OTHER, 'file:///cache/two.png');
  await cache.answer(REMOTE, 'file:///cache/one-again.png');
  expect(shownUri()).toBe('file:///cache/two.png');
});

test.each([
  ['a "file://" address', { uri: 'file:///docs/photo.jpg' }, 'file:///docs/photo.jpg'],
  ['a packaged picture', { uri: undefined }, undefined],
])('%s is drawn directly without asking the cache', (_label, source, uri) => {
  render(<CachedImage source={source} preview={preview} />);
  expect(download).not.toHaveBeenCalled();
  // The row without an address has nothing to compare, so there only the absence of a download is
  // checked.
  if (uri) expect(shownUri()).toBe(uri);
});

test('switching from a remote picture to a packaged one shows it at once', () => {
  deferredAnswers();
  // Bundled assets are plain numbers in React Native, so this source has no `uri` and skips the
  // cache state.
  const packaged = 42;
  const { rerender } = render(<CachedImage source={{ uri: REMOTE }} preview={preview} />);
  rerender(<CachedImage source={packaged} preview={preview} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(packaged);
});

test('answers arriving after unmount are dropped', async () => {
  const cache = deferredAnswers();
  const { unmount } = render(<CachedImage source={{ uri: REMOTE }} />);
  unmount();
  await cache.answer(REMOTE, 'file:///cache/abc.png');
  // Unmounting clears the wanted address, so the answer is discarded before the prefetch; that
  // missing call is the visible sign.
  expect(Image.prefetch).not.toHaveBeenCalled();
});
