/* eslint-disable @typescript-eslint/no-require-imports -- the phones' bundle holds every family */
/**
 * The phones' builder of the screen table (./screen-routes): the whole screen tree is in the
 * bundle, and each family's module is required when a screen of it first draws, so a start
 * evaluates only the families it shows (the web loads each family in a chunk of its own on
 * first use, ./feature-screens.web). A family of the table has its module here too, by the same
 * path.
 */
import type {
  FamilyLoad,
  FamilyScreenName,
  ScreenComponent,
  ScreenFamilies,
  SliceLoad,
} from './screen-routes';

export const familyModules: { readonly [F in keyof ScreenFamilies]: () => object } = {
  language: () => require('@/src/screens/language'),
  auth: () => require('@/src/screens/auth'),
  welcome: () => require('@/src/screens/onboarding/welcome-screen'),
  onboarding: () => require('@/src/screens/onboarding/later-steps'),
  webPages: () => require('@/src/screens/web-pages'),
  palmScan: () => require('@/src/screens/palm-scan'),
  palmReport: () => require('@/src/screens/palm-report'),
  profile: () => require('@/src/screens/profile'),
  settings: () => require('@/src/screens/settings'),
  signedIn: () => require('@/src/screens/main-tabs'),
  horoscopes: () => require('@/src/screens/horoscopes'),
  birthChart: () => require('@/src/screens/birth-chart'),
  advisors: () => require('@/src/screens/advisors'),
  astrologersChat: () => require('@/src/screens/astrologers-chat'),
  tarot: () => require('@/src/screens/tarot'),
  calendars: () => require('@/src/screens/calendars'),
  guides: () => require('@/src/screens/guides'),
  compatibility: () => require('@/src/screens/compatibility'),
  birthChartsCompatibility: () => require('@/src/screens/birth-charts-compatibility'),
  support: () => require('@/src/screens/support'),
  contentStories: () => require('@/src/screens/content-stories'),
  stories: () => require('@/src/screens/stories'),
  biorhythm: () => require('@/src/screens/biorhythm'),
  moon: () => require('@/src/screens/moon'),
  astroCalendar: () => require('@/src/screens/astro-calendar'),
};

/** A screen of the table: the family's export `name`, looked up when it first draws. */
export type FamilyScreen = ScreenComponent & {
  readonly family: string;
  readonly screenName: string;
  /** The family's export: requires the family's module the first time it is asked. */
  resolve(): ScreenComponent;
};

const made = new Map<string, FamilyScreen>();

/** Every screen the tables have made, by family and name ("family/Name"). */
export const madeScreens: ReadonlyMap<string, FamilyScreen> = made;

function familyScreen(family: string, name: string): FamilyScreen {
  let resolved: ScreenComponent | undefined;
  const resolve = () => {
    if (!resolved) {
      const module = (familyModules as Record<string, () => object>)[family]!() as Record<
        string,
        ScreenComponent | undefined
      >;
      const screen = module[name];
      if (!screen) throw new Error(`The screen family "${family}" exports no "${name}".`);
      resolved = screen;
    }
    return resolved;
  };
  function FamilyScreen(props: object) {
    const Screen = resolve();
    return <Screen {...props} />;
  }
  FamilyScreen.displayName = `${family}.${name}`;
  return Object.assign(FamilyScreen, { family, screenName: name, resolve });
}

/**
 * The screens of the table: `screen(family, name)` is the family's export `name`, its module
 * required on the screen's first render; the store holds every lazy slice from its creation,
 * so `slices` is the web's alone. Each screen is made once, so a route and a tab that name it
 * share it.
 */
export function familyScreens<T extends Record<string, FamilyLoad>>(_families: T) {
  return <F extends keyof T & string>(
    family: F,
    name: FamilyScreenName<T, F>,
    _slices?: SliceLoad,
  ): ScreenComponent => {
    const key = `${family}/${name}`;
    let known = made.get(key);
    if (!known) {
      known = familyScreen(family, name);
      made.set(key, known);
    }
    return known;
  };
}

/** Nothing to fetch on the phones. */
export function preloadLanding(_first?: ScreenComponent, _next?: ScreenComponent): void {}

/** Every screen is in the phones' bundle and every slice in the store: nothing to prepare. */
export function prepareWhenIdle(_screens: readonly unknown[], _dispatch: unknown): () => void {
  return () => undefined;
}
