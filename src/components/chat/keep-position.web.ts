/**
 * Keeping the messages on screen in place while newer ones arrive, for the web, whose list
 * lacks `maintainVisibleContentPosition`. The list is inverted: its scroll offset counts from
 * the newest end, so older pages added at the far end leave the view where it is, while growth
 * at the newest end (a new message, a bubble typing itself out) would push it. When the content
 * grows there and the view is more than 50 points from the newest end, the offset moves on by
 * the growth; within 50 points it stays, so the new messages come into view.
 */
import { useCallback, useRef } from 'react';
import type {
  FlatList,
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

export const FOLLOW_NEWEST_WITHIN = 50;

export interface KeepPosition<T> {
  listProps: Partial<FlatListProps<T>>;
}

type ScrollNode = { scrollTop: number };

export function useKeepPosition<T>(
  list: { current: FlatList<T> | null },
  newestKey: string | undefined,
  oldestKey: string | undefined,
): KeepPosition<T> {
  const seen = useRef({ height: 0, offset: 0, newestKey, oldestKey });

  const node = useCallback(
    () => list.current?.getScrollableNode() as ScrollNode | undefined,
    [list],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      seen.current.offset = node()?.scrollTop ?? event.nativeEvent.contentOffset.y;
    },
    [node],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const before = seen.current;
      const growth = height - before.height;
      const grewAtNewest = before.oldestKey === oldestKey || before.newestKey !== newestKey;
      seen.current = { ...before, height, newestKey, oldestKey };
      if (before.height === 0 || growth === 0 || !grewAtNewest) return;
      if (before.offset <= FOLLOW_NEWEST_WITHIN) return;
      const scroller = node();
      const now = scroller?.scrollTop ?? before.offset;
      // The browser's own scroll anchoring may have moved the view already.
      if (Math.abs(now - before.offset) >= Math.abs(growth) / 2) return;
      const target = Math.max(0, before.offset + growth);
      seen.current.offset = target;
      list.current?.scrollToOffset({ offset: target, animated: false });
    },
    [list, newestKey, oldestKey, node],
  );

  return { listProps: { onScroll, onContentSizeChange } };
}
