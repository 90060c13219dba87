/** Web-app install listeners, set up once the start-up has its remote configuration. */
import { AppAnalytics } from '@/services/analytics';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';

import type { AppThunk } from '../types';

/**
 * On the web: reports whether the app runs as an installed web app. Recording the browser and
 * keeping Android's install prompt come with the web-edition feature. Resolves null elsewhere.
 */
export const initPWAListeners = (): AppThunk<Promise<null | void>> => async () => {
  if (!IS_WEB_EDITION) return null;
  AppAnalytics.setUserProperty('isPWA', isStandalone());
};
