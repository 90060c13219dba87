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

function opening() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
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

test('a screen whose opening plays holds the work until the opening is over', async () => {
  const screen = fresh();
  const { opened, open } = opening();
  screen.holdFirstScreenUntil(opened);
  screen.markFirstScreenShown();
  expect(await started(screen, 1000)).toBe(false);
  open();
  expect(await started(screen)).toBe(true);
});

test('the same screen drawn again at once keeps holding; a hold asked for too late changes nothing', async () => {
  const screen = fresh();
  const first = opening();
  const second = opening();
  screen.holdFirstScreenUntil(first.opened);
  screen.markFirstScreenShown();
  // A reset to the same step: the first copy is left and the new one holds in the same task.
  first.open();
  screen.holdFirstScreenUntil(second.opened);
  expect(await started(screen, 1000)).toBe(false);
  second.open();
  expect(await started(screen)).toBe(true);
  screen.holdFirstScreenUntil(new Promise(() => undefined));
  expect(await started(screen)).toBe(true);
});

test('a start that never marks its first screen, or an opening that never ends, goes on after the wait', async () => {
  const screen = fresh();
  screen.holdFirstScreenUntil(new Promise(() => undefined));
  screen.markFirstScreenShown();
  expect(await started(screen, screen.FIRST_SCREEN_WAIT_MS - 1)).toBe(false);
  expect(await started(screen, 1)).toBe(true);
});
