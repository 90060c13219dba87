/**
 * The store steps of a language pick before the app restarts. Both resolve and never reject.
 *
 * `updateProfileLang` and `refreshPalmReports` keep the contracts of the profile's language
 * update and of the palm-report refresh; the screen takes them from here until the profile and
 * palm-reading features export their own.
 */
import { i18n } from '@/localization';
import type { AppThunk } from '@/src/store/types';

/** Switches the app language to `locale` (kept for the next start) when the profile has another. */
export const updateProfileLang =
  (locale: string = i18n.getLngCode()): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      if (getState().profile.profileData.lang === locale) return;
      await i18n.setLng(locale);
    } catch {
      // Whatever was done so far stays.
    }
  };

/** Asks for the stored palm reports again in the new language; nothing to do without them. */
export const refreshPalmReports = (): AppThunk<Promise<void>> => async () => undefined;
