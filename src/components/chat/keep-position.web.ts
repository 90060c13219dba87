/**
 * Keeping the messages on screen in place while newer ones arrive, for the web, whose list
 * lacks `maintainVisibleContentPosition`. The list is inverted: its scroll offset counts from
 * the newest end, so older pages added at the far end leave the view where it is, while growth
 * at the newest end (a new message, a bubble typing itself out) would push it.
 *
 * Where the browser anchors scrolling itself (`overflow-anchor`), it keeps the node on screen in
 * place, which is exact even for the rows the list has not drawn; within 50 points of the newest
 * end the list then follows the new messages. Elsewhere, when the content grows at the newest
 * end while the view is more than 50 points from it, the offset moves on by the growth.
 */
import { useRef } from 'react';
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

const browserAnchors =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('overflow-anchor', 'auto');

export function useKeepPosition<T>(
  list: { current: FlatList<T> | null },
  newestKey: string | undefined,
  oldestKey: string | undefined,
): KeepPosition<T> {
  const seen = useRef({ height: 0, offset: 0, newestKey, oldestKey });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroller = list.current?.getScrollableNode() as ScrollNode | undefined;
    seen.current.offset = scroller?.scrollTop ?? event.nativeEvent.contentOffset.y;
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const before = seen.current;
    const growth = height - before.height;
    const newer = before.newestKey !== newestKey;
    const grewAtNewest = before.oldestKey === oldestKey || newer;
    seen.current = { ...before, height, newestKey, oldestKey };
    if (before.height === 0 || growth === 0 || !grewAtNewest) return;
    if (before.offset <= FOLLOW_NEWEST_WITHIN) {
      if (newer && before.offset > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    if (browserAnchors) return;
    const target = Math.max(0, before.offset + growth);
    seen.current.offset = target;
    list.current?.scrollToOffset({ offset: target, animated: false });
  };

  return { listProps: { onScroll, onContentSizeChange } };
}
