/** App restart on the phones: the JS bundle reloads from the entry. */
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  await reloadAppAsync('language changed');
};
