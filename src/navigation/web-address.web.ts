/** The browser's page address and display mode. */
import type { WebAddress } from './web-address.types';

export type { WebAddress } from './web-address.types';

function isStandalone(): boolean {
  try {
    if (typeof document !== 'undefined' && document.referrer.startsWith('android-app://')) {
      return true;
    }
    if (typeof navigator !== 'undefined' && (navigator as { standalone?: boolean }).standalone) {
      return true;
    }
    return (
      typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(display-mode: standalone)').matches
    );
  } catch {
    return false;
  }
}

export const webAddress: WebAddress = {
  pathInAddress: true,
  current: () => (typeof window === 'undefined' ? null : window.location.href),
  dropPath(removeKeys) {
    if (typeof window === 'undefined') return;
    const { origin, search, hash } = window.location;
    const query = new URLSearchParams(search);
    removeKeys.forEach((key) => query.delete(key));
    window.history.replaceState(window.history.state, '', `${origin}/?${query.toString()}${hash}`);
  },
  isStandalone,
};
