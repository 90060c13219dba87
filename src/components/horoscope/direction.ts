/**
 * The layout direction is the platform's: the chosen language plays no part in it. Once the
 * platform runs right to left it lays rows out from the reading start itself, so rows keep their
 * plain direction; pagers and direction-bearing pictures read the flag to turn their way. The web
 * edition reports no right-to-left layout.
 */
import { I18nManager } from 'react-native';

export interface RowDirection {
  isRTL: boolean;
  /** The flex direction that puts the first item at the reading start. */
  row: 'row' | 'row-reverse';
}

export function useRowDirection(): RowDirection {
  return { isRTL: I18nManager.isRTL === true, row: 'row' };
}
