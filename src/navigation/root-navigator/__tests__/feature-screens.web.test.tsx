/*
 * Exercises the web version of the feature screens, where a family arrives through a promise and
 * the screen suspends until it is there. The cases move from a bare screen with a hand-controlled
 * loader, to a table of families, to screens whose store slice must also be injected before they
 * draw. The later cases use real stores filled from memory storage, so they also show that
 * injection is tracked for each store while the loaded component is shared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/src/store/core/hooks';
import { createAppStore } from '@/src/store/create-store';
import { guidesSlice } from '@/src/store/guides/slice';
import { createMemoryStorage, whenRestored } from '@/src/store/testing';

import { familyScreens, lazyScreen } from '../feature-screens.web';

/**
 * Counts mounts, not renders: the effect below has no dependencies, so a new label leaves the
 * count alone and a remount raises it.
 */
let mounts = 0;

function FeatureScreen({ label }: { label: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="feature">{label}</Text>;
}

/**
 * A load that stays pending until the test ends it. The resolver exists only once load has been
 * called, so calling finish earlier does nothing. It runs inside act so that React retries the
 * suspended tree before the next check.
 */
function loader() {
  let finish: () => void = () => undefined;
  const load = jest.fn(
    () => new Promise<typeof FeatureScreen>((resolve) => (finish = () => resolve(FeatureScreen))),
  );
  return { load, finish: () => act(async () => finish()) };
}

const inBoundary = (Screen: ComponentType<{ label: string }>, label: string) => (
  <Suspense fallback={<Text testID="boundary" />}>
    <Screen label={label} />
  </Suspense>
);

/** What the renderer shows (read from its output: a tree that suspended trips the queries). */
const shown = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  mounts = 0;
});

describe('lazily loaded feature screens', () => {
  test('a family not fetched yet passes the loading boundary, shows, and stays mounted', async () => {
    const { load, finish } = loader();
    const Screen = lazyScreen(load);
    const view = render(inBoundary(Screen, 'one'));
    expect(shown()).toContain('"boundary"');
    await finish();
    expect(shown()).toContain('"one"');
    // The same component gets a new label. If the screen swapped its inner component after
    // loading, the mount count below would reach 2.
    view.rerender(inBoundary(Screen, 'two'));
    expect(shown()).toContain('"two"');
    expect(shown()).not.toContain('"boundary"');
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a family fetched ahead shows at once, and is fetched once', async () => {
    const { load, finish } = loader();
    const Screen = lazyScreen(load);
    // The load has to start before finish is called, and the preload promise can be awaited only
    // after it; awaiting it first would never end.
    const preloaded = Screen.preload();
    await finish();
    await preloaded;
    render(inBoundary(Screen, 'one'));
    expect(screen.queryByTestId('boundary')).toBeNull();
    expect(screen.getByTestId('feature')).toHaveTextContent('one');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the screens of a table of families', () => {
  function Other() {
    return <Text testID="feature">other</Text>;
  }

  test('each screen is the export of its family, made once and loaded with its family', async () => {
    const family = jest.fn(() => Promise.resolve({ FeatureScreen, Other }));
    const screenOf = familyScreens({ family });
    const Feature = screenOf('family', 'FeatureScreen');
    expect(screenOf('family', 'FeatureScreen')).toBe(Feature);
    expect(screenOf('family', 'Other')).not.toBe(Feature);

    render(inBoundary(Feature, 'named'));
    // Loading passes through a chain of promises, and each turn of the timer lets the pending ones
    // settle and React draw the result.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(shown()).toContain('named');
    expect(family).toHaveBeenCalledTimes(1);
  });
});

describe('a family with lazy slices', () => {
  // Collects the flag at every render. The stored value is true, so a single false would mean the
  // screen drew before its stored entry was in place.
  const seen: boolean[] = [];
  function MedalScreen() {
    // Within this component the name hides the outer helper that prints the rendered tree.
    const shown = useAppSelector((state) => state.guides.hasMedal);
    seen.push(shown);
    return <Text testID="medal">{String(shown)}</Text>;
  }

  async function webStore() {
    // The entry is encoded twice: each field is JSON text of its own inside the JSON object of the
    // slice.
    const storage = createMemoryStorage({
      guides: JSON.stringify({ hasMedal: JSON.stringify(true) }),
    });
    // With no eager slices, state.guides is missing until the screen's own slice is injected;
    // reading the flag before that would throw.
    const appStore = createAppStore({ storage, tokenVault: null, eagerSlices: [] });
    await whenRestored(appStore.init().persistor);
    return appStore;
  }

  test('draws first from the stored entry, once its slice is injected into that store', async () => {
    const [one, other] = [await webStore(), await webStore()];
    const slices = jest.fn(async () => [guidesSlice]);
    // The second loader supplies the slices, and the screen has to wait for both before it may
    // draw.
    const Screen = lazyScreen(async () => MedalScreen, slices);
    const inStore = (appStore: typeof one) => (
      <Provider store={appStore.store}>
        <Suspense fallback={<Text testID="boundary" />}>
          <Screen />
        </Suspense>
      </Provider>
    );

    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      }
    };
    const view = render(inStore(one));
    expect(screen.getByTestId('boundary')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('medal')).toHaveTextContent('true');
    expect(seen).not.toContain(false);
    expect(one.slices.isInjected('guides')).toBe(true);
    // The other store was built the same way but has drawn nothing, so injecting into the first
    // must not reach it.
    expect(other.slices.isInjected('guides')).toBe(false);

    // Another store gets its own injection; the first keeps its own.
    view.unmount();
    // The component is already loaded by now, but that alone isn't enough: this store still needs
    // the slice before the screen can read it.
    render(inStore(other));
    await settle();
    expect(screen.getByTestId('medal')).toHaveTextContent('true');
    expect(other.slices.isInjected('guides')).toBe(true);
    expect(seen).not.toContain(false);
  });
});

describe('a screen prepared ahead', () => {
  function MedalScreen() {
    const hasMedal = useAppSelector((state) => state.guides.hasMedal);
    return <Text testID="medal">{String(hasMedal)}</Text>;
  }

  async function webStore() {
    const storage = createMemoryStorage({
      guides: JSON.stringify({ hasMedal: JSON.stringify(true) }),
    });
    const appStore = createAppStore({ storage, tokenVault: null, eagerSlices: [] });
    await whenRestored(appStore.init().persistor);
    return appStore;
  }

  const inStore = (appStore: Awaited<ReturnType<typeof webStore>>, Screen: ComponentType) => (
    <Provider store={appStore.store}>
      <Suspense fallback={<Text testID="boundary" />}>
        <Screen />
      </Suspense>
    </Provider>
  );

  test('draws from its stored entry on the render that opens it, in the store it was prepared in', async () => {
    const [prepared, other] = [await webStore(), await webStore()];
    const family = jest.fn(async () => MedalScreen);
    const Screen = lazyScreen(family, async () => [guidesSlice]);
    // The dispatch tells prepare which store to inject into, as no Provider is mounted yet to
    // supply one.
    await act(() => Screen.prepare(prepared.store.dispatch));
    expect(prepared.slices.isInjected('guides')).toBe(true);

    // No wait at all: the first render is the screen, with the restored entry.
    const view = render(inStore(prepared, Screen));
    expect(screen.getByTestId('medal')).toHaveTextContent('true');
    view.unmount();

    // Another store has not got the slice: its screen waits behind the boundary for it.
    render(inStore(other, Screen));
    // The family was loaded by the preparation, so only the missing slice holds this screen back.
    expect(screen.getByTestId('boundary')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('medal')).toHaveTextContent('true');
    // Two stores and one preparation share a single load of the component.
    expect(family).toHaveBeenCalledTimes(1);
  });

  test('a failed preparation leaves the screen to load on its render', async () => {
    const appStore = await webStore();
    // Read on each call of the loader, so the same screen can fail first and succeed later.
    let fail = true;
    const family = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return MedalScreen;
    });
    const Screen = lazyScreen(family, async () => [guidesSlice]);
    await expect(Screen.prepare(appStore.store.dispatch)).rejects.toThrow('offline');

    fail = false;
    // The rejected load must not be kept: this render has to call the family again, or the screen
    // would repeat the old error.
    render(inStore(appStore, Screen));
    expect(screen.getByTestId('boundary')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('medal')).toHaveTextContent('true');
  });
});
