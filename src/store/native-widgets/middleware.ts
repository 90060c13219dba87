/**
 * The widget's stored record holds the access token: it goes as soon as the user data does (the
 * global reset of log-out, account deletion and the hand-over to another identity) and when the
 * session's tokens are dropped. The next signed-in start writes a record of the new account.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { nativeWidgetsStorage } from '@/src/modules/native-widgets';

import { resetAuthData } from '../auth/slice';
import { resetUserData } from '../reset';

export const clearNativeWidgetDataOnReset: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (resetUserData.match(action) || resetAuthData.match(action)) {
    nativeWidgetsStorage.removeData().catch(() => undefined);
  }
  return result;
};
