/**
 * The root route "main": the main tabs with the tab screens of the other families, each loaded
 * with its own family. A tab whose feature is not built yet shows the placeholder.
 */
import { routeNames as r } from '@/src/navigation/routes';

import {
  AdvisorsTab,
  BirthChart,
  CompatibilityScreen,
  Guides,
  Horoscopes,
  MainTabs,
  PlaceholderScreen,
} from './feature-screens';

const OTHER_TAB_SCREENS = {
  [r.HOROSCOPES]: Horoscopes,
  [r.COMPATIBILITY]: CompatibilityScreen,
  [r.GUIDES]: Guides,
  [r.COMPATIBILITY_DASHBOARD]: PlaceholderScreen,
  [r.BIRTH_CHART]: BirthChart,
  [r.ADVISORS]: AdvisorsTab,
};

export function MainScreen() {
  return <MainTabs tabScreens={OTHER_TAB_SCREENS} />;
}
