/**
 * Keeping the messages on screen in place while newer ones arrive: the phones' list does it
 * itself (`maintainVisibleContentPosition`), within 50 points of the newest end it follows them.
 */
import type { FlatList, FlatListProps } from 'react-native';

export const FOLLOW_NEWEST_WITHIN = 50;

export interface KeepPosition<T> {
  listProps: Partial<FlatListProps<T>>;
}

export function useKeepPosition<T>(
  _list: { current: FlatList<T> | null },
  _newestKey: string | undefined,
  _oldestKey: string | undefined,
): KeepPosition<T> {
  return {
    listProps: {
      maintainVisibleContentPosition: {
        minIndexForVisible: 0,
        autoscrollToTopThreshold: FOLLOW_NEWEST_WITHIN,
      },
    },
  };
}
