import { createHistorySteps, type HistoryWindow } from '../steps';

/** A page history: a list of entries, a position, and traversals that report on `settle`. */
function fakePage(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  let pending = 0;
  let listener: ((event: PopStateEvent) => void) | null = null;
  const pop = () => listener?.({ state: entries[index] } as PopStateEvent);
  const win: HistoryWindow = {
    location: { href: 'https://app.test/?lang=en' },
    history: {
      get state() {
        return entries[index];
      },
      pushState: jest.fn((state: unknown, _title: string, url?: string | URL | null) => {
        expect(url).toBe('https://app.test/?lang=en');
        entries.splice(index + 1, entries.length, state);
        index += 1;
      }),
      replaceState: jest.fn((state: unknown) => {
        entries[index] = state;
      }),
      go: jest.fn((delta?: number) => {
        pending += delta ?? 0;
      }),
      scrollRestoration: 'auto',
      length: 0,
    } as unknown as HistoryWindow['history'],
    addEventListener: (_type, l) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = null;
    },
  };
  return {
    win,
    entries,
    get index() {
      return index;
    },
    /** The browser finishes the traversal the app asked for. */
    settle() {
      if (pending === 0) return;
      index = Math.max(0, Math.min(entries.length - 1, index + pending));
      pending = 0;
      pop();
    },
    /** The user presses the browser's Back (or Forward with 1). */
    press(delta = -1) {
      const next = index + delta;
      if (next < 0 || next >= entries.length) return false;
      index = next;
      pop();
      return true;
    },
  };
}

/** A stack whose back pops one screen and reports the new depth, as the navigator does. */
function setUp(initialState?: unknown) {
  const page = fakePage(initialState);
  const history = createHistorySteps(page.win);
  let depth = 0;
  const back = jest.fn(() => {
    if (depth > 0) depth -= 1;
  });
  history.listen(back);
  const moveTo = (next: number) => {
    depth = next;
    history.follow(next);
  };
  const afterBack = () => history.follow(depth);
  return { page, history, back, moveTo, afterBack, depth: () => depth };
}

describe('browser history steps', () => {
  it('adds one entry with the same address per deeper screen, and none for a same-depth move', () => {
    const { page, moveTo } = setUp();
    moveTo(0); // start-up's reset to the main tabs
    expect(page.win.history.pushState).not.toHaveBeenCalled();
    moveTo(1);
    moveTo(1); // a replace on top
    moveTo(3); // a move that stacks two screens at once
    expect(page.entries).toEqual([
      null,
      { appStackDepth: 1 },
      { appStackDepth: 2 },
      { appStackDepth: 3 },
    ]);
    expect(page.index).toBe(3);
  });

  it("answers the browser's Back with one back per step, and at the first screen leaves", () => {
    const { page, back, moveTo, afterBack, depth } = setUp();
    moveTo(2);
    expect(page.press()).toBe(true);
    afterBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
    // Two steps at once (a long press on Back) come as one popstate.
    moveTo(3);
    page.press(-3);
    afterBack();
    expect(back).toHaveBeenCalledTimes(4);
    expect(depth()).toBe(0);
    expect(page.index).toBe(0);
    expect(page.press()).toBe(false); // nothing of the app's is behind the first entry
    expect(page.win.history.go).not.toHaveBeenCalled();
  });

  it('drops the entry of an in-app back, so the next Back is one step, not two', () => {
    const { page, back, moveTo, depth } = setUp();
    moveTo(2);
    moveTo(1); // the screen's own back button
    expect(page.win.history.go).toHaveBeenCalledWith(-1);
    page.settle();
    expect(back).not.toHaveBeenCalled();
    expect(page.index).toBe(1);
    page.press();
    expect(back).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(0);
    expect(page.index).toBe(0);
  });

  it('drops every entry on a reset to one screen and adds none for it', () => {
    const { page, back, moveTo } = setUp();
    moveTo(3);
    moveTo(0); // onboarding's reset
    expect(page.win.history.go).toHaveBeenCalledWith(-3);
    page.settle();
    expect(back).not.toHaveBeenCalled();
    expect(page.index).toBe(0);
    expect(page.win.history.pushState).toHaveBeenCalledTimes(3);
  });

  it('holds new entries until its own traversal lands, then adds them where it stands', () => {
    const { page, moveTo } = setUp();
    moveTo(2);
    moveTo(1); // in-app back ...
    moveTo(2); // ... and a new screen before the browser has moved
    expect(page.win.history.pushState).toHaveBeenCalledTimes(2);
    page.settle();
    expect(page.entries).toEqual([null, { appStackDepth: 1 }, { appStackDepth: 2 }]);
    expect(page.index).toBe(2);
  });

  it('sends Forward back to where the stack stands without moving the app', () => {
    const { page, back, moveTo, afterBack } = setUp();
    moveTo(1);
    page.press();
    afterBack();
    expect(page.press(1)).toBe(true);
    expect(page.win.history.go).toHaveBeenCalledWith(-1);
    page.settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(page.index).toBe(0);
  });

  it('keeps what others store on the entry and counts a reloaded deep entry as the first', () => {
    const { page, back, moveTo } = setUp({ appStackDepth: 4, other: 'kept' });
    expect(page.entries[0]).toEqual({ appStackDepth: 0, other: 'kept' });
    moveTo(1);
    page.press();
    expect(back).toHaveBeenCalledTimes(1);
  });

  describe('Forward', () => {
    /**
     * A navigation whose states are names, each standing at its depth. Back goes to the state
     * shown before at a lower depth; the navigator reports its new state once the press is
     * handled (`reported`), as its state-change callback does after rendering.
     */
    function withStates(depths: Record<string, number>) {
      const page = fakePage();
      const history = createHistorySteps(page.win);
      const trail: string[] = [];
      let current = '';
      const report = () => history.follow(depths[current] ?? 0, current, `${current}/`);
      const show = (name: string) => {
        current = name;
        trail.push(name);
        report();
      };
      const back = jest.fn(() => {
        const depth = depths[current] ?? 0;
        const below = [...trail].reverse().find((name) => (depths[name] ?? 0) < depth);
        if (below) current = below;
      });
      const reopen = jest.fn((snapshot: unknown) => {
        current = String(snapshot);
        return true;
      });
      history.listen(back, reopen);
      /** The user's Back (negative) or Forward, then the navigator's report. */
      const press = (delta: number) => {
        page.press(delta);
        report();
      };
      return { page, show, press, back, reopen, current: () => current };
    }

    it('reopens what Back closed, as it stood, one step at a time and several at once', () => {
      const { page, show, press, current, reopen } = withStates({ home: 0, tab: 1, chat: 2 });
      show('home');
      show('tab');
      show('chat');
      press(-1);
      press(-1);
      expect(current()).toBe('home');

      press(1);
      expect(current()).toBe('tab');
      press(1);
      expect(current()).toBe('chat');
      expect(page.index).toBe(2);

      press(-2);
      expect(current()).toBe('home');
      press(2);
      expect(current()).toBe('chat');
      expect(reopen).toHaveBeenCalledTimes(3);
      expect(page.win.history.go).not.toHaveBeenCalled();
    });

    it.each([
      ['something new is opened', (show: (name: string) => void) => show('settings')],
      ['the app goes back itself', (show: (name: string) => void) => show('home')],
    ])('reopens nothing once %s', (_case, after) => {
      const { page, show, press, current, reopen } = withStates({
        home: 0,
        tab: 1,
        settings: 1,
        chat: 2,
      });
      show('home');
      show('tab');
      show('chat');
      press(-1);
      expect(current()).toBe('tab');
      after(show);
      page.settle();

      press(1);
      page.settle();
      expect(reopen).not.toHaveBeenCalled();
      expect(current()).not.toBe('chat');
    });

    it('goes back to where the navigation stands when it cannot reopen', () => {
      const page = fakePage();
      const history = createHistorySteps(page.win);
      history.listen(jest.fn(), () => false);
      history.follow(1, 'tab');
      page.press();
      history.follow(0, 'home');
      page.press(1);
      expect(page.win.history.go).toHaveBeenCalledWith(-1);
    });
  });
});
