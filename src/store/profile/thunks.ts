/** Profile steps the app shell starts. */
import { i18n } from '@/localization';
import { AppAnalytics } from '@/services/analytics';

import type { AppThunk } from '../types';

/**
 * Switches the app to `lang` when the profile's language differs. Sending the new language with
 * the profile to the backend comes with the profile feature. Failures are swallowed.
 */
export const updateProfileLang =
  (lang: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      if (getState().profile.profileData.lang === lang) return;
      await i18n.setLng(lang);
      AppAnalytics.track('profile_locale_changed', { newLocale: lang });
    } catch {
      // The language stays as it was.
    }
  };
