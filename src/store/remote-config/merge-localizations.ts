/** Remote text overrides: the `localizations` parameter merged over the shipped texts. */
import { i18n } from '@/localization';
import type { AppThunk } from '@/src/store/core/types';

import { selectRemoteConfigParams } from './selectors';

/** Dispatched once remote configuration is active; cannot fail. */
export const mergeLocalizations = (): AppThunk => (_dispatch, getState) => {
  try {
    const params = selectRemoteConfigParams(getState()) as { localizations?: unknown };
    i18n.addTranslations(params.localizations ?? {});
  } catch {
    // Without readable parameters the shipped texts stay.
  }
};
