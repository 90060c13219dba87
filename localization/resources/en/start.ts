/**
 * The English texts the web edition ships in its first load: the loading screen, the start-up's
 * error panels, the onboarding a fresh start lands on and the account-switch question a
 * hand-over link can raise at start. The rest of the tree follows in a
 * chunk of its own.
 */
import { ACCOUNT_SWITCH } from './account';
import { ERROR_MODAL, LOADING_SCREEN, TECHNICAL_ISSUE } from './app-shell';
import { LOADING, WAIT } from './common';
import { ONBOARDING } from './onboarding';
import type { TranslationTree } from './types';

export const startTexts = {
  LOADING,
  WAIT,
  ERROR_MODAL,
  LOADING_SCREEN,
  TECHNICAL_ISSUE,
  ONBOARDING,
  ACCOUNT_SWITCH,
} satisfies TranslationTree;
