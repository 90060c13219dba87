/** When the work left for after the first screen starts on the web, with and without a hold. */
type FirstScreen = typeof import('../first-screen.web');

function fresh(): FirstScreen {
  let module!: FirstScreen;
  jest.isolateModules(() => {
    // The web file by its full name: under jest the plain name gives the phones' variant.
    module = jest.requireActual<FirstScreen>('../first-screen.web.ts');
  });
  return module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function started(screen: FirstScreen, advanceMs = 0): Promise<boolean> {
  let done = false;
  void screen.whenFirstScreenShown().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(advanceMs);
  return done;
}

test('without a hold the work starts once the first screen is marked', async () => {
  const screen = fresh();
  expect(await started(screen)).toBe(false);
  screen.markFirstScreenShown();
  expect(await started(screen)).toBe(true);
});

test('a screen whose opening plays holds the work until it releases the hold', async () => {
  const screen = fresh();
  const release = screen.holdFirstScreen('welcome');
  screen.markFirstScreenShown();
  expect(await started(screen, 1000)).toBe(false);
  release();
  expect(await started(screen)).toBe(true);
});

test('a copy drawn again holds anew: the earlier copy no longer releases; a hold asked for too late changes nothing', async () => {
  const screen = fresh();
  const first = screen.holdFirstScreen('welcome');
  screen.markFirstScreenShown();
  // A reset to the same step, in a later task: the new copy holds, the old one's opening was cut.
  await jest.advanceTimersByTimeAsync(50);
  const second = screen.holdFirstScreen('welcome');
  first();
  expect(await started(screen, 1000)).toBe(false);
  second();
  expect(await started(screen)).toBe(true);
  screen.holdFirstScreen('welcome');
  expect(await started(screen)).toBe(true);
});

test('a start that reaches no screen goes on after the wait; one that reached it keeps its hold', async () => {
  const none = fresh();
  expect(await started(none, none.FIRST_SCREEN_WAIT_MS - 1)).toBe(false);
  expect(await started(none, 1)).toBe(true);

  const slow = fresh();
  expect(await started(slow, slow.FIRST_SCREEN_WAIT_MS - 1000)).toBe(false);
  const release = slow.holdFirstScreen('welcome');
  slow.markFirstScreenShown();
  expect(await started(slow, 2000)).toBe(false);
  release();
  expect(await started(slow)).toBe(true);
});

test('a hold never released holds no longer than its limit after the mark', async () => {
  const screen = fresh();
  screen.holdFirstScreen('welcome');
  screen.markFirstScreenShown();
  expect(await started(screen, screen.HOLD_MAX_MS - 1)).toBe(false);
  expect(await started(screen, 1)).toBe(true);
});
