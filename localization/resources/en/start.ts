/**
 * The English texts the web edition ships in its first load: the loading screen, the start-up's
 * error panels, the onboarding a fresh start lands on (with the welcome step's sign-up link and
 * help line) and the account-switch question a hand-over link can raise at start. The rest of
 * the tree follows in a chunk of its own.
 */
import { ACCOUNT_SWITCH } from './account';
import { ERROR_MODAL, LOADING_SCREEN, TECHNICAL_ISSUE } from './app-shell';
import { LOADING, NEW_USER, SIGN_UP, WAIT } from './common';
import { ONBOARDING } from './onboarding';
import { SUPPORT } from './support';
import type { TranslationTree } from './types';

export const startTexts = {
  LOADING,
  WAIT,
  ERROR_MODAL,
  LOADING_SCREEN,
  TECHNICAL_ISSUE,
  ONBOARDING,
  NEW_USER,
  SIGN_UP,
  SUPPORT: { HELP_CONTACT: SUPPORT.HELP_CONTACT },
  ACCOUNT_SWITCH,
} satisfies TranslationTree;
