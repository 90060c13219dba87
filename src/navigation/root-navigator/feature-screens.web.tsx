/**
 * The web's builder of the screen table (./screen-routes): each family of feature screens loads
 * in its own chunk on first use, behind the root navigator's loading boundary. The family a start lands on is fetched while the loading screen
 * shows, so the hand-over from it does not wait. The English texts beyond the start-up's and
 * the date library come with the first feature screen: a family fetched on first render waits
 * for them too, while the family fetched ahead draws at once and asks for them once it is up.
 */
import { lazy, useEffect, useState, type ComponentType } from 'react';

import { i18n } from '@/localization';
import { markFirstScreenShown, whenFirstScreenShown } from '@/services/analytics';
import {
  importWhenIdle,
  prefetchChunksWhenIdle,
  preloadSharedChunks,
} from '@/src/modules/shared-chunk';
import { useAppDispatch } from '@/src/store/core/hooks';
import { injectSlices } from '@/src/store/core/lazy-slices';

import type { FamilyLoad, FamilyScreenName, ScreenComponent, SliceLoad } from './screen-routes';

type Screen = ScreenComponent;

/**
 * Once a feature screen has been painted: what the start-up left for later (the rest of the
 * texts, the date library, the collector's first upload).
 */
function afterFirstScreen(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame after the screen's own, then a task of its own: past the paint that shows it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      markFirstScreenShown();
      // Behind the screen's opening, if it plays one.
      void whenFirstScreenShown().then(() => {
        void i18n.loadAllTexts();
        void i18n.loadDateLocale();
      });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

interface Readiness {
  (dispatch: ReturnType<typeof useAppDispatch>): Promise<void>;
  /** Whether the slices are injected into the store of `dispatch` and restored already. */
  isIn(dispatch: ReturnType<typeof useAppDispatch>): boolean;
}

const readinessOf = new WeakMap<SliceLoad, Readiness>();

/**
 * Whether a family's slices are in the store of `dispatch`: one injection per store for all the
 * screens that name the same slices; a failed one is tried again on the next render.
 */
function sliceReadiness(load: SliceLoad): Readiness {
  const known = readinessOf.get(load);
  if (known) return known;
  const byStore = new WeakMap<object, Promise<void>>();
  const inStores = new WeakSet<object>();
  const readiness = (dispatch: ReturnType<typeof useAppDispatch>) => {
    let ready = byStore.get(dispatch);
    if (!ready) {
      ready = load()
        .then((slices) => dispatch(injectSlices(...slices)))
        .then(() => {
          inStores.add(dispatch);
        });
      byStore.set(dispatch, ready);
      ready.catch(() => byStore.delete(dispatch));
    }
    return ready;
  };
  const withCheck: Readiness = Object.assign(readiness, {
    isIn: (dispatch: ReturnType<typeof useAppDispatch>) => inStores.has(dispatch),
  });
  readinessOf.set(load, withCheck);
  return withCheck;
}

/** Whether the texts and the date library that a feature screen needs are in. */
let textsIn = false;

/** The texts beyond the start-up's and the date library, which every feature screen needs. */
function loadTexts(): Promise<void> {
  return Promise.all([i18n.loadAllTexts(), i18n.loadDateLocale()]).then(() => {
    textsIn = true;
  });
}

/** A lazily loaded screen, with the ways to have it ready before it is opened. */
export type PreparedScreen = Screen & {
  /** Fetches the screen's family and the modules of its slices. */
  preload(): Promise<void>;
  /**
   * Fetches and evaluates the screen's family and injects its slices into the store of
   * `dispatch`, so a first render there draws at once, without passing the loading boundary.
   */
  prepare(dispatch: ReturnType<typeof useAppDispatch>): Promise<void>;
};

/**
 * A screen loaded on first render; once its chunk is in (also by `preload`), it renders at once
 * without passing through the loading boundary. With `slices`, it renders once they are
 * injected into the store and restored.
 */
export function lazyScreen(load: () => Promise<Screen>, slices?: SliceLoad): PreparedScreen {
  const readyIn = slices ? sliceReadiness(slices) : null;
  let loaded: Screen | undefined;
  const loadOnce = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const Lazy = lazy(() =>
    Promise.all([loadOnce(), loadTexts()]).then(([screen]) => ({
      default: screen,
    })),
  );
  function LazyScreen(props: object) {
    // Chosen once per mount: switching between the two would mount the screen anew.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    useEffect(afterFirstScreen, []);
    return <Shown {...props} />;
  }
  // With slices, a store's screen waits behind the loading boundary until they are injected and
  // restored, so it never draws their initial state first: one gate per store. A family not
  // fetched yet comes meanwhile, with what `Lazy` waits for. A store that has all of it already
  // (`prepare`) gets the screen itself, which draws on the render that opens it.
  const gates = new WeakMap<object, ComponentType<object>>();
  const gateIn = (dispatch: ReturnType<typeof useAppDispatch>, ready: Readiness) => {
    let gate = gates.get(dispatch);
    if (!gate && loaded && textsIn && ready.isIn(dispatch)) {
      gate = LazyScreen;
      gates.set(dispatch, gate);
    }
    if (!gate) {
      const family = loaded ? [] : [loadOnce(), loadTexts()];
      const gated = lazy(() =>
        Promise.all([ready(dispatch), ...family]).then(
          () => ({ default: LazyScreen }),
          (error: unknown) => {
            gates.delete(dispatch);
            throw error;
          },
        ),
      );
      gate = gated;
      gates.set(dispatch, gated);
    }
    return gate;
  };
  const Screen = readyIn
    ? function LazyScreenWithSlices(props: object) {
        const Gate = gateIn(useAppDispatch(), readyIn);
        return <Gate {...props} />;
      }
    : LazyScreen;
  return Object.assign(Screen, {
    preload: () => Promise.all([loadOnce(), slices?.()]).then(() => undefined),
    prepare: (dispatch: ReturnType<typeof useAppDispatch>) =>
      Promise.all([loadOnce(), loadTexts(), readyIn?.(dispatch)]).then(() => undefined),
  });
}

/**
 * The screens of a table of families: `screen(family, name, slices)` is the family's export
 * `name`, loaded with its family on first render and drawn once `slices` are in the store. Each
 * screen is made once, so a route and a tab that name it share it.
 */
export function familyScreens<T extends Record<string, FamilyLoad>>(families: T) {
  const made = new Map<string, PreparedScreen>();
  const sliceIds = new Map<SliceLoad, number>();
  return <F extends keyof T & string>(
    family: F,
    name: FamilyScreenName<T, F>,
    slices?: SliceLoad,
  ): Screen => {
    if (slices && !sliceIds.has(slices)) sliceIds.set(slices, sliceIds.size + 1);
    const key = `${family}/${name}/${slices ? sliceIds.get(slices) : 0}`;
    let known = made.get(key);
    if (!known) {
      const load = families[family] as FamilyLoad;
      known = lazyScreen(
        () => load().then((module) => (module as Record<string, Screen>)[name]!),
        slices,
      );
      made.set(key, known);
    }
    return known;
  };
}

const preloadOf = (screen: Screen | undefined) =>
  (screen as { preload?: () => Promise<void> } | undefined)?.preload?.() ?? Promise.resolve();

/**
 * Fetches the family a start lands on (`first`); a failed fetch is tried again on first render.
 * The onboarding's next step (`next`) follows once the first screen is up, so it opens at once,
 * and then, while the page is idle, every other family, so a screen opened once the connection
 * is gone needs nothing from it.
 */
export function preloadLanding(first: Screen | undefined, next: Screen | undefined): void {
  preloadOf(first).catch(() => undefined);
  void whenFirstScreenShown().then(() => {
    preloadOf(next).catch(() => undefined);
    // What the lazily loaded families share, so the next family opens without waiting for it.
    preloadSharedChunks().catch(() => undefined);
    void prefetchChunksWhenIdle();
  });
}

/**
 * Once the first screen is up, has `screens` ready in the store of `dispatch`, one in each idle
 * period of the page and in their order: their families evaluated and their slices injected, so
 * the tap that opens one draws it at once. A screen opened before its turn loads as it would
 * have; one whose family is being evaluated waits for it. Returns the stop: the screens not begun
 * yet are left alone.
 */
export function prepareWhenIdle(
  screens: readonly (Screen | undefined)[],
  dispatch: ReturnType<typeof useAppDispatch>,
): () => void {
  let stopped = false;
  void whenFirstScreenShown().then(async () => {
    for (const screen of screens) {
      const prepare = (screen as Partial<PreparedScreen> | undefined)?.prepare;
      if (stopped) return;
      if (prepare) await importWhenIdle(() => prepare(dispatch)).catch(() => undefined);
    }
  });
  return () => {
    stopped = true;
  };
}
