/** The browser's page address and display mode. */
import { isStandalone } from '@/src/modules/pwa/display-mode';

import type { WebAddress } from './web-address.types';

export type { WebAddress } from './web-address.types';

export const webAddress: WebAddress = {
  pathInAddress: true,
  // The `typeof` test lets this run where no `window` exists, since reading an undeclared global
  // directly would throw.
  current: () => (typeof window === 'undefined' ? null : window.location.href),
  dropPath(removeKeys) {
    if (typeof window === 'undefined') return;
    const { origin, search, hash } = window.location;
    const query = new URLSearchParams(search);
    removeKeys.forEach((key) => query.delete(key));
    // Handing back the current history state keeps what is stored on this entry. With "a" removed,
    // "/tarot?a=1&b=2#x" becomes "/?b=2#x"; with no query left the "?" still stays.
    window.history.replaceState(window.history.state, '', `${origin}/?${query.toString()}${hash}`);
  },
  dropQueryKeys(keys) {
    if (typeof window === 'undefined') return;
    const { origin, pathname, search, hash } = window.location;
    const query = new URLSearchParams(search);
    // Without a match nothing is rewritten, because serialising the query again can change its
    // spelling, such as "%20" into "+".
    if (!keys.some((key) => query.has(key))) return;
    keys.forEach((key) => query.delete(key));
    const rest = query.toString();
    window.history.replaceState(
      window.history.state,
      '',
      `${origin}${pathname}${rest ? `?${rest}` : ''}${hash}`,
    );
  },
  isStandalone,
};
