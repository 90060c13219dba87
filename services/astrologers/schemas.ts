/**
 * The shapes of the advisors' backend answers. Only what the app relies on is checked; every
 * other field stays in the record as it came. Entries of a list or a map that are no records are
 * dropped, since every reader takes them field by field.
 */
import * as v from 'valibot';

import {
  entriesOf,
  listOf,
  optionalOf,
  plainRecord,
  recordWith,
  withDefault,
} from '@/services/api/answer';

import type {
  AstrologerProfile,
  ChatMessage,
  ChatSummary,
  StartChatReply,
  SuggestQuestion,
} from './types';

const idOf = v.union([v.number(), v.string()]);
/** A typing flag as sent (1, true or "1" mean on); anything else is off. */
const flag = withDefault(v.union([v.number(), v.boolean(), v.string()]), () => 0);
/**
 * One chat message: its id, kind and text must be there to be shown, a missing or null text is
 * empty and a missing time is none. A message whose fields are of other kinds is no message.
 */
export const chatMessage = v.pipe(
  recordWith({
    id: idOf,
    type: v.string(),
    message: v.optional(
      v.union([
        v.string(),
        v.pipe(
          v.null(),
          v.transform(() => ''),
        ),
      ]),
      '',
    ),
    created_at: v.optional(v.string(), ''),
  }),
  v.transform((message) => message as ChatMessage),
);
const messages = listOf(chatMessage);

/** The advisor list; its entries are read field by field where they are used. */
export const astrologersProfilesAnswer = listOf(plainRecord<AstrologerProfile>());

/** A chat start: `chat_id` as a number, 0 when it is none. */
export const startChatAnswer = v.pipe(
  plainRecord(),
  v.transform((reply): StartChatReply => {
    const chatId = Number(reply.chat_id);
    return { chat_id: Number.isFinite(chatId) ? chatId : 0 };
  }),
);

/** The typing state and the new answers; a missing or odd part is "not typing" or no answers. */
export const answersAnswer = recordWith({
  isTyping: flag,
  isRecording: flag,
  messages: withDefault(messages, (): ChatMessage[] => []),
});

/** One page of a chat's history: it must hold a list of messages. */
export const messagesPageAnswer = recordWith({
  messages,
  isNextPage: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((more) => more === true),
    ),
    false,
  ),
  pageCount: optionalOf(v.number()),
  messagesCount: optionalOf(v.number()),
});

/** A chat's last message: a list keeps its records, a record stands as it is, else none. */
const lastMessage = optionalOf(v.union([messages, plainRecord<ChatMessage>()]));

/** The user's chats. */
export const chatsAnswer = listOf(
  v.pipe(
    plainRecord<ChatSummary>(),
    v.transform((summary): ChatSummary =>
      'lastMessage' in summary
        ? { ...summary, lastMessage: v.parse(lastMessage, summary.lastMessage) }
        : summary,
    ),
  ),
);

const suggestQuestion = recordWith({
  text: v.string(),
  type: optionalOf(v.string()),
}) satisfies v.GenericSchema<unknown, SuggestQuestion>;

/**
 * The suggestions by category: every category must hold a record of questions; a question
 * without a text is dropped.
 */
export const suggestsAnswer = v.pipe(
  plainRecord(),
  v.record(v.string(), recordWith({ questions: entriesOf(suggestQuestion) })),
);

/** The advisor services: a list whose entries that are no records are dropped. */
export const advisorServicesAnswer = listOf(plainRecord());

/** The in-app advisor notification; an answer that is no record is no notification. */
export const notificationAnswer = v.fallback(
  v.pipe(
    plainRecord(),
    v.object({
      notification_id: optionalOf(idOf),
      message_id: optionalOf(idOf),
      astrologer_id: optionalOf(idOf),
      message: optionalOf(v.string()),
      category: optionalOf(v.string()),
    }),
  ),
  {},
);
