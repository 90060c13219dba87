/** The browser's form of the picture preload (the phones' form is the native file). */
const fetched: string[] = [];
const idle: (() => void)[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    Image: class {
      set src(address: string) {
        fetched.push(address);
      }
    },
    requestIdleCallback: (run: () => void) => idle.push(run),
  });
});

afterAll(() => {
  const globals = globalThis as { Image?: unknown; requestIdleCallback?: unknown };
  delete globals.Image;
  delete globals.requestIdleCallback;
});

test('hands a deck over a few pictures per idle turn, each address once, web addresses only', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { preloadImages } = require('../preload.ts') as typeof import('../preload');
  const deck = Array.from({ length: 10 }, (_, i) => `https://img.test/${i}.svg`);
  preloadImages([...deck, 'file:///local.png', '']);
  // Nothing is asked for in the caller's own task.
  expect(fetched).toEqual([]);
  expect(idle).toHaveLength(1);

  const turns: number[] = [];
  while (idle.length) {
    const before = fetched.length;
    idle.shift()?.();
    turns.push(fetched.length - before);
  }
  expect(turns).toEqual([4, 4, 2]);
  expect(fetched).toEqual(deck);

  // A second call with the same deck asks for nothing again.
  preloadImages(deck);
  expect(idle).toHaveLength(0);
});
