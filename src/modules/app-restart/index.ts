/** App restart on the web: the page loads again. */
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
