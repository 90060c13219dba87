/* eslint-disable @typescript-eslint/no-require-imports -- the phones' bundle holds every family */
/**
 * The phones' builder of the screen table (./screen-routes): the whole screen tree is in the
 * bundle, so each family is its module, required at once (the web loads each family on first
 * use, ./feature-screens.web). A family of the table has its module here too, by the same path.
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

/**
 * The screens of the table: `screen(family, name)` is the family's export `name`; the store
 * holds every lazy slice from its creation, so `slices` is the web's alone.
 */
export function familyScreens<T extends Record<string, FamilyLoad>>(_families: T) {
  return <F extends keyof T & string>(
    family: F,
    name: FamilyScreenName<T, F>,
    _slices?: SliceLoad,
  ): ScreenComponent => {
    const module = (familyModules as Record<string, () => object>)[family]!() as Record<
      string,
      ScreenComponent
    >;
    const screen = module[name];
    if (!screen) throw new Error(`The screen family "${family}" exports no "${name}".`);
    return screen;
  };
}

/** Nothing to fetch on the phones. */
export function preloadLanding(_first?: ScreenComponent, _next?: ScreenComponent): void {}

/** Every screen is in the phones' bundle and every slice in the store: nothing to prepare. */
export function prepareWhenIdle(_screens: readonly unknown[], _dispatch: unknown): () => void {
  return () => undefined;
}
