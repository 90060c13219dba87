/**
 * The reading direction on the phones: the platform itself lays rows out from the reading start
 * once the app runs right to left, so rows keep their plain direction.
 */
import { I18nManager } from 'react-native';

export interface RowDirection {
  isRTL: boolean;
  row: 'row' | 'row-reverse';
}

export function useRowDirection(): RowDirection {
  return { isRTL: I18nManager.isRTL, row: 'row' };
}
