/** The page's own history keeps one entry per stacked screen. */
import { createHistorySteps } from './steps';
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

export const browserHistory: BrowserHistory =
  typeof window === 'undefined'
    ? { follow: () => undefined, listen: () => () => undefined }
    : createHistorySteps(window);
