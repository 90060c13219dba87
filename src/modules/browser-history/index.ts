/** Outside the browser the system's back button goes to the navigator itself. */
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

export const browserHistory: BrowserHistory = {
  follow: () => undefined,
  listen: () => () => undefined,
};
