/**
 * The web app's install state at start-up and the browser's install prompt. Started by the
 * start-up itself, so it stays small: the browser's name is looked up on demand.
 */
import { AppAnalytics, DeviceProps, whenFirstScreenShown } from '@/services/analytics';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { isAndroid } from '@/src/modules/pwa/display-mode';
import {
  listenForInstallPrompt,
  type DeferredInstallPrompt,
} from '@/src/modules/pwa/install-prompt';

import { selectPwaInstalled } from './selectors';
import { setBrowserName, setInstalled, setPWAAutoInstallAvailable } from './slice';
import { deviceFlow } from '../core/account-session';
import type { StoreExtra } from '../core/requests';
import type { AppThunk } from '../core/types';

interface KeptPrompt {
  listening: boolean;
  prompt: DeferredInstallPrompt | null;
}

const keptPromptOf = (extra: StoreExtra) =>
  extra.held<KeptPrompt>('pwa/install-prompt', () => ({ listening: false, prompt: null }));

/**
 * On the web: records the first start from the home screen ("isPWA" and `installed`), keeps
 * Android's install prompt for the save button, and stores the browser's name once it is known
 * (asked once the first screen is up: its parser is a chunk the first screen does not need).
 * Resolves null elsewhere; never rejects.
 */
export const initPWAListeners = (): AppThunk<Promise<null | void>> =>
  deviceFlow(async (dispatch, getState, extra) => {
    if (!IS_WEB_EDITION) return null;
    const installed = selectPwaInstalled(getState());
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    const standalone = isStandalone();
    if (session === 1 && !standalone) AppAnalytics.setUserProperty('isPWA', false);
    if (!installed && standalone) {
      AppAnalytics.setUserProperty('isPWA', true);
      dispatch(setInstalled(true));
    }

    const kept = keptPromptOf(extra);
    if (isAndroid() && !kept.listening) {
      kept.listening = true;
      listenForInstallPrompt((prompt) => {
        if (!kept.prompt) AppAnalytics.track('PWA_Install_Prompt_Available');
        kept.prompt = prompt;
        dispatch(setPWAAutoInstallAvailable(true));
      });
    }

    await whenFirstScreenShown();
    const { browser_name: browserName } = await DeviceProps.fetch(new Set(['browser_name']));
    if (browserName) dispatch(setBrowserName(browserName));
  });

/**
 * Shows the kept install prompt and records the user's choice; the prompt is then used up.
 * Without a kept prompt nothing happens. Never rejects.
 */
export const installPWA = (): AppThunk<Promise<void>> => async (_dispatch, _getState, extra) => {
  const kept = keptPromptOf(extra);
  const prompt = kept.prompt;
  if (!prompt) return;
  kept.prompt = null;
  AppAnalytics.track('PWA_Install_Prompt_Show');
  try {
    await prompt.prompt();
    const { outcome } = await prompt.userChoice;
    if (outcome === 'accepted') AppAnalytics.track('PWA_Install_Prompt_Accepted');
    else if (outcome === 'dismissed') AppAnalytics.track('PWA_Install_Prompt_Declined');
  } catch {
    // A prompt the browser no longer shows is used up all the same.
  }
};
