/**
 * The features' steps of the start-up and of the app-state changes, grouped as the start-up
 * runs them. The app's thunks load this module on first use (`loadFeatureSteps`), so on the web
 * it comes in a chunk of its own and none of the features' thunks weighs on the first load.
 *
 * A feature adds its step to the group it belongs to, at the place where it should start; the
 * groups keep their order. The app view's content hooks (`content-hooks.ts`) come with it.
 * Nothing imports this module statically: it is reached through `loadFeatureSteps`. The
 * after-sign-in group that the start-up awaits is in `after-auth-steps.ts`, loaded on its own.
 */
import { showAstroeventModal } from '../astrologers/astroevent-thunks';
import { handleChatBackground, handleChatForeground } from '../astrologers/thunks';
import { showCompleteRegistrationModal } from '../auth/thunks';
import { initBestMatches } from '../best-matches/thunks';
import { initBirthChart } from '../birth-chart/thunks';
import { initBirthChartsCompatibility } from '../birth-charts-compatibility/thunks';
import { initCalendars } from '../calendars/thunks';
import { initCompatibilityReports } from '../compatibility-reports/thunks';
import { initContentStories } from '../content-stories/thunks';
import type { AppThunk } from '../core/types';
import { initDatingCalendar, initDatingWidgets } from '../dating-calendar/thunks';
import { initFollowersData, initGuides } from '../guides/thunks';
import { loadZodiacForUser } from '../horoscope/thunks';
import { initLunarCalendar } from '../lunar-calendar/thunks';
import { initMoon } from '../moon/thunks';
import { initMoonPhase } from '../moon-phases/thunks';
import {
  checkActiveNativeWidgets,
  checkAndNavigateIfNativeWidgetPressed,
  checkHoroscopeBannerMoved,
  handleHoroscopeNativeWidgetPress,
  initNativeWidgets,
} from '../native-widgets/thunks';
import { getProcessingPalmReports } from '../palm-reading/thunks';
import { checkAndSetUtcOffset } from '../profile/thunks';
import { initRetrograde } from '../retrograde/thunks';
import { initStories } from '../stories/thunks';
import { initTarot } from '../tarot/thunks';
import { initUpsails } from '../upsails/thunks';
import { resetVisitedWidgetsForNewDate } from '../widgets/thunks';

export { useAppContentHooks } from './content-hooks';

type Steps = () => AppThunk<unknown>[];

/** The per-day content that needs no sign-in: at start and on each return to the foreground. */
export const perDaySteps: Steps = () => [
  resetVisitedWidgetsForNewDate(),
  initMoonPhase(),
  initRetrograde(),
  initCompatibilityReports(),
  initFollowersData(),
];

/** The per-day content of a signed-in user: after sign-in and on each return to the foreground. */
export const perDayAndAuthSteps: Steps = () => [
  initContentStories(),
  initBestMatches(),
  initDatingCalendar(),
  initDatingWidgets(),
  initCalendars(),
  initLunarCalendar(),
  initTarot(),
  initMoon(),
];

/**
 * After sign-in, started once the awaited group is over and not awaited (the app's thunks start
 * the per-day group of a signed-in user first); `systemLocale` is the app's own step that adopts
 * the system language.
 */
export const afterAuthStartedSteps = (systemLocale: AppThunk<unknown>): AppThunk<unknown>[] => [
  initStories(),
  systemLocale,
  initNativeWidgets(),
  initGuides(),
  initBirthChart(),
  initBirthChartsCompatibility(),
  checkHoroscopeBannerMoved(),
  initUpsails(),
];

/** Back in the foreground: first the widget tap, then the open chat (only when in a chat). */
export const foregroundFirstSteps = (inChat: boolean): AppThunk<unknown>[] => [
  checkAndNavigateIfNativeWidgetPressed(),
  ...(inChat ? [handleChatForeground()] : []),
];

/** Back in the foreground with a signed-in user, after both per-day groups. */
export const foregroundAuthSteps: Steps = () => [
  checkActiveNativeWidgets(),
  loadZodiacForUser(),
  getProcessingPalmReports(),
];

/** Leaving for the background from a chat. */
export const backgroundChatSteps: Steps = () => [handleChatBackground()];

/** A tap on the horoscope widget that opened the app. */
export const widgetLinkSteps: Steps = () => [handleHoroscopeNativeWidgetPress()];

/** A today screen's first showing: the UTC offset, a pending widget tap, the registration prompt. */
export const todayScreenSteps: Steps = () => [
  checkAndSetUtcOffset(),
  checkAndNavigateIfNativeWidgetPressed(),
  showCompleteRegistrationModal(),
  // The astro-event invitation, a few seconds after the dashboard is built.
  showAstroeventModal(),
];
