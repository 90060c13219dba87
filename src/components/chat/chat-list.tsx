/*
 * Binds one advisor's chat in the store to `ChatMessageList`, which does the drawing. Selectors
 * keyed by `id` supply the entries and status flags, and the list's requests for a page or a
 * resend go back as thunks for the same `id`. Both callbacks keep their identity until `id`
 * changes.
 */
import { memo, useCallback } from 'react';

import {
  getAdvisorStatus,
  getChatMessagesStatus,
  getInteractingStatusesByChatId,
  selectChatMessagesById,
} from '@/src/store/astrologers';
import { getMessagesByPage, resendMessage } from '@/src/store/astrologers/chat-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAstrologerChatDisclaimer } from '@/src/store/remote-config/selectors';

import { ChatMessageList } from './message-list';
import type { ChatEntry } from './types';
import { VoiceMessage } from './voice-message';

/** The message list of the chat with advisor `id`, drawn from the store. */
export const List = memo(function List({
  id,
  canLoadOlder = true,
}: {
  id: string;
  /** False until the chat's newest page is in. */
  canLoadOlder?: boolean;
}) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => selectChatMessagesById(state, id));
  const isFull = useAppSelector((state) => getChatMessagesStatus(state, id));
  const isActive = useAppSelector((state) => getAdvisorStatus(state, id));
  // The pair is read by position: typing first, recording second.
  const [isTyping, isRecording] = useAppSelector((state) =>
    getInteractingStatusesByChatId(state, id),
  );
  // The selector's null becomes undefined, the form an absent optional prop takes.
  const disclaimer = useAppSelector(selectAstrologerChatDisclaimer) ?? undefined;
  const loadPage = useCallback(
    (page: number) => dispatch(getMessagesByPage(id, page)),
    [dispatch, id],
  );
  const onResend = useCallback(
    (entry: ChatEntry) => {
      // An entry without an id cannot be addressed, so its press does nothing. The rejection is
      // swallowed because nothing here awaits the resend.
      if (entry.id !== undefined) dispatch(resendMessage(id, entry.id)).catch(() => undefined);
    },
    [dispatch, id],
  );
  return (
    <ChatMessageList
      entries={entries}
      isFull={isFull}
      isAdvisorActive={isActive}
      isTyping={isTyping}
      isRecording={isRecording}
      loadPage={loadPage}
      disclaimer={disclaimer}
      VoiceComponent={VoiceMessage}
      onResend={onResend}
      canLoadOlder={canLoadOlder}
    />
  );
});
