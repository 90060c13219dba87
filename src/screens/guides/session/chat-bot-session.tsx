/*
 * Plays a chat-bot conversation by drawing the plain state that useChatReveal holds. The session
 * content is filtered into entries, the hook walks through them, and this component maps the
 * resulting state to bubbles, reply buttons and the closing controls. A chosen reply goes back
 * through choose, which moves the state on. When the conversation is over, the rating is
 * dispatched directly, while the answers are saved from a callback given to handlePress.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BotMessage, UserMessage } from '@/src/components/guides/chat';
import {
  AnswerButton,
  CompleteButton,
  ProgressHeader,
} from '@/src/components/guides/session-controls';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MESSAGE_TYPES, saveAnswers, selectUserAnswers } from '@/src/store/guides';
import { rateSession } from '@/src/store/guides/thunks';

import {
  botContent,
  chatProgress,
  initialChatState,
  isConversationOver,
  type ShownMessage,
} from './chat-reveal';
import { Journal } from './journal';
import type { PlayerProps } from './types';
import { useChatReveal } from './use-chat-reveal';

/** A message's identity: its place, type and content, so shown ones are not drawn anew. */
const keyOf = (message: ShownMessage, index: number) =>
  `${index}_${message.type}_${typeof message.content === 'string' ? message.content : JSON.stringify(message.content ?? null)}`;

/**
 * Memoized so that adding a message does not redraw the earlier ones. This works because the state
 * steps copy the list but keep the message objects in it, so both props compare equal. Rebuilding
 * those objects in a step would defeat it.
 */
const ShownMessageView = memo(function ShownMessageView({
  message,
  index,
}: {
  message: ShownMessage;
  index: number;
}) {
  // Among shown messages this type means the user's own reply, already reduced to its text, so it
  // is drawn as a plain text bubble on the user's side.
  if (message.type === MESSAGE_TYPES.ANSWERS) {
    return (
      <UserMessage
        messageType={MESSAGE_TYPES.TEXT}
        messageValue={message.content}
        testID={`guides.chat.message.${index}`}
      />
    );
  }
  return (
    <BotMessage
      messageType={message.type}
      messageValue={message.content}
      testID={`guides.chat.message.${index}`}
    />
  );
});

/**
 * The chat-bot format: the bot's messages come one at a time behind the typing dots, the user
 * answers where the content asks, and the finished conversation ends on the rating and the
 * complete control. A completed session shows the whole conversation with the stored replies.
 */
export function ChatBotSession({
  title,
  session,
  handlePress,
  handleSkip,
  onBackPress,
  guideName,
}: PlayerProps) {
  const dispatch = useAppDispatch();
  // Replies of all stored sessions, keyed by the session id as a string. Only the value seen at
  // the first render is kept in the ref below, so saving answers later does not change what this
  // player started from.
  const stored = useAppSelector(selectUserAnswers);
  // botContent builds a new array on each call. The memo keeps one reference until the session
  // content changes, so the hook is not handed different content on every render.
  const content = useMemo(() => botContent(session.content), [session.content]);
  // The stored replies are read once, when the player opens.
  const storedAtOpening = useRef(stored[String(session.id)]);
  // A completed session with entries opens fully shown; a session not completed, or one with no
  // entries, opens on the typing state.
  const { state, choose } = useChatReveal(content, () =>
    initialChatState(content, session.is_completed === true, storedAtOpening.current),
  );
  // Counts shown messages against entries, so empty content is over at once (0 >= 0). The rating
  // below also waits for typing to end, whereas the complete control depends on this flag and
  // has_feedback alone.
  const over = isConversationOver(state, content);
  const single = state.userAnswers.length === 1;

  // The opening state has needAnswer set with no replies, so the reply row also checks the length;
  // otherwise an empty padded row would show under the first typing dots. The header receives a
  // share, not a percentage: 3 messages shown out of 12 entries give 0.25.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="guides.chat-bot">
      <ProgressHeader
        title={title}
        percents={chatProgress(state, content)}
        backPress={onBackPress}
        skipButton={session.is_completed !== true}
        skipPress={handleSkip}
      />
      <FullScrollView isScrollToEnd style={styles.list} testID="guides.chat.list">
        {state.messagesToShow.map((message, index) => (
          <ShownMessageView key={keyOf(message, index)} message={message} index={index} />
        ))}
        {state.typing ? (
          <BotMessage messageType={MESSAGE_TYPES.TYPING} withoutAnimation />
        ) : over ? (
          <BotMessage
            messageType={MESSAGE_TYPES.RATE}
            messageValue={session.user_rank ?? undefined}
            withoutAnimation
            onRatePress={(stars) => {
              dispatch(rateSession(session.id, stars)).catch(() => undefined);
            }}
            testID="guides.chat.rate"
          />
        ) : null}
      </FullScrollView>
      {state.needAnswer && state.userAnswers.length > 0 ? (
        <View style={[styles.replies, single && styles.single]} testID="guides.chat.replies">
          {state.userAnswers.map((reply, position) => (
            <AnswerButton
              key={`${position}_${reply}`}
              value={reply}
              index={position}
              fullWidth={single}
              onPress={(text, at) => choose(text, at ?? position)}
              testID={`guides.chat.reply.${position}`}
            />
          ))}
        </View>
      ) : null}
      {over && session.has_feedback !== true ? (
        <View style={styles.complete}>
          <CompleteButton
            session={session}
            title={title}
            onPress={() =>
              handlePress(() => {
                // Stores positions, not texts: picking the second reply and then the first saves
                // [1, 0]. A replay reads them back in the order of the "answers" entries, so the
                // order must be kept. The spread makes a mutable copy of the readonly list.
                dispatch(saveAnswers({ sessionId: session.id, answers: [...state.answers] }));
              })
            }
          />
        </View>
      ) : null}
      <Journal session={session} guideName={guideName} title={title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  list: { paddingVertical: paddingVertical(12) },
  replies: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(10),
  },
  single: { flexDirection: 'column' },
  complete: { paddingVertical: paddingVertical(12) },
});
