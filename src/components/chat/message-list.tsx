import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';

import { Offline, Tutorial, type DisclaimerConfig } from './chat-cards';
import { formatDayPill, getMetadata, toChatRows, type ChatRow } from './chat-format';
import { getAudioUrl } from './chat-image';
import { Interacting } from './interacting';
import { useKeepPosition } from './keep-position';
import { Message } from './message-bubble';
import type { ChatEntry } from './types';

export interface VoiceComponentProps {
  uri: string;
  date: string;
  LoadingFailComponent: ReactNode;
}

export interface ChatMessageListProps {
  /** The chat's stored entries, newest first. */
  entries: readonly ChatEntry[];
  isAdvisorActive: boolean;
  isTyping: boolean;
  isRecording: boolean;
  /** No older page is left. */
  isFull: boolean;
  /**
   * Fetches and stores an older page (1, 2, …); resolves to what the chat holds after it, or an
   * empty list when the page held nothing.
   */
  loadPage: (page: number) => Promise<readonly unknown[]>;
  disclaimer?: DisclaimerConfig;
  /** Draws an advisor's voice message. */
  VoiceComponent: ComponentType<VoiceComponentProps>;
  /** Sends again a message of the user's that was not sent. */
  onResend?: (entry: ChatEntry) => void;
  /**
   * Whether older pages may be asked for: not before the chat's newest page is in, which would
   * put them aside. A request wanted before is made once it turns true.
   */
  canLoadOlder?: boolean;
}

const DayPill = memo(function DayPill({ day }: { day: string }) {
  return (
    <View style={styles.pillRow} testID="chat.day">
      <View style={styles.pill}>
        <AppText style={styles.pillText}>{formatDayPill(day)}</AppText>
      </View>
    </View>
  );
});

function EntryRow({
  entry,
  VoiceComponent,
  onResend,
}: {
  entry: ChatEntry;
  VoiceComponent: ComponentType<VoiceComponentProps>;
  onResend?: (entry: ChatEntry) => void;
}) {
  const metadata = getMetadata(entry.metadata);
  const isUser = entry.type === 'question';
  const bubble = (
    <Message
      isUser={isUser}
      value={entry.message}
      date={entry.created_at}
      isViewed={Number(entry.is_viewed) === 1}
      animated={Boolean(entry.animated)}
      metadata={metadata}
      sendFailed={entry.sendFailed === true}
      onResend={onResend ? () => onResend(entry) : undefined}
    />
  );
  const url = metadata?.type === 'voiceMessage' && !isUser ? getAudioUrl(metadata.url) : null;
  if (url) {
    return <VoiceComponent uri={url} date={entry.created_at ?? ''} LoadingFailComponent={bubble} />;
  }
  return bubble;
}

const MemoEntryRow = memo(EntryRow);

/**
 * The chat's messages, newest at the bottom, in an inverted virtualised list with date pills
 * between the days, the advisor's indicators below the newest message and the connected or
 * offline card above the oldest. Scrolling up towards the oldest loaded message asks for the
 * next older page.
 */
export const ChatMessageList = memo(function ChatMessageList({
  entries,
  isAdvisorActive,
  isTyping,
  isRecording,
  isFull,
  loadPage,
  disclaimer,
  VoiceComponent,
  onResend,
  canLoadOlder = true,
}: ChatMessageListProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => toChatRows(entries), [entries]);
  const list = useRef<FlatList<ChatRow>>(null);
  const paging = useRef({ page: 0, loading: false, wanted: false });
  const live = useRef({ isFull, loadPage, canLoadOlder });
  useLayoutEffect(() => {
    live.current = { isFull, loadPage, canLoadOlder };
  });

  const { listProps } = useKeepPosition(list, rows[0]?.key, rows[rows.length - 1]?.key);

  const handleEnd = useCallback(async () => {
    const state = paging.current;
    if (!live.current.canLoadOlder) {
      state.wanted = true;
      return;
    }
    state.wanted = false;
    if (state.loading || live.current.isFull) return;
    state.loading = true;
    try {
      const merged = await live.current.loadPage(state.page + 1);
      if (Array.isArray(merged) && merged.length > 0) state.page += 1;
    } catch {
      // A failed page leaves the page number; the next scroll asks for it again.
    } finally {
      state.loading = false;
    }
  }, []);

  useEffect(() => {
    if (canLoadOlder && paging.current.wanted) void handleEnd();
  }, [canLoadOlder, handleEnd]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatRow>) =>
      item.kind === 'day' ? (
        <DayPill day={item.day} />
      ) : (
        <MemoEntryRow entry={item.entry} VoiceComponent={VoiceComponent} onResend={onResend} />
      ),
    [VoiceComponent, onResend],
  );

  return (
    <FlatList
      ref={list}
      testID="chat.list"
      // The keyboard scrolls the messages once the list has focus: a region named for readers.
      tabIndex={0}
      role="region"
      accessibilityLabel={t('ASTROLOGIST_CHAT.MESSAGES')}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      inverted
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onEndReached={handleEnd}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={300}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={11}
      ListHeaderComponent={<Interacting isTyping={isTyping} isRecording={isRecording} />}
      ListFooterComponent={isAdvisorActive ? <Tutorial disclaimer={disclaimer} /> : <Offline />}
      {...listProps}
    />
  );
});

const keyOf = (row: ChatRow) => row.key;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingVertical: sw(8) },
  pillRow: { width: '100%', alignItems: 'center', paddingVertical: sw(8) },
  pill: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(4),
    borderRadius: sw(12),
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.7),
  },
  pillText: { color: LegacyColors.WHITE, fontSize: fs(12) },
});
