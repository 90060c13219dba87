/**
 * The chat-bot conversation as plain state: which messages show, where the walk through the
 * content stands, and what the user is asked. Every step returns the same object when nothing
 * changes, and keeps the messages already shown, so they keep their identity.
 */
import { MESSAGE_TYPES } from '@/src/store/guides';

export interface BotContentEntry {
  type: string;
  content?: unknown;
}

/** A shown message: a content entry's copy, or the user's reply (type "answers", its text). */
export interface ShownMessage {
  type: string;
  content?: unknown;
}

export interface ChatState {
  messagesToShow: readonly ShownMessage[];
  /** The content position of the next entry to handle. */
  messageIndex: number;
  typing: boolean;
  needAnswer: boolean;
  /** The replies offered now. */
  userAnswers: readonly string[];
  /** Positions of the replies chosen so far, in order. */
  answers: readonly number[];
}

/** How long a bot message is typed before it shows. */
export const REVEAL_STEP_MS = 2000;

/** The content as a list of entries; anything else is an empty conversation. */
export function botContent(content: unknown): BotContentEntry[] {
  if (!Array.isArray(content)) return [];
  return content.filter(
    (entry): entry is BotContentEntry =>
      typeof entry === 'object' && entry !== null && typeof entry.type === 'string',
  );
}

const replies = (entry: BotContentEntry | undefined): string[] =>
  Array.isArray(entry?.content) ? entry.content.map((reply) => String(reply)) : [];

/** A conversation not taken yet: nothing shown, the typing bubble and an empty reply row. */
export const OPENING_STATE: ChatState = {
  messagesToShow: [],
  messageIndex: 0,
  typing: true,
  needAnswer: true,
  userAnswers: [],
  answers: [],
};

/**
 * A completed conversation shown whole: each "answers" entry holds the reply stored at its
 * place (the first reply when nothing is stored; nothing past the end of a shorter list).
 */
export function replayState(
  content: readonly BotContentEntry[],
  stored: readonly number[] | undefined,
): ChatState {
  let asked = 0;
  const messagesToShow = content.map((entry): ShownMessage => {
    if (entry.type !== MESSAGE_TYPES.ANSWERS) return { ...entry };
    const position = stored ? stored[asked] : 0;
    asked += 1;
    return { type: MESSAGE_TYPES.ANSWERS, content: replies(entry)[position ?? -1] };
  });
  return {
    messagesToShow,
    messageIndex: content.length,
    typing: false,
    needAnswer: false,
    userAnswers: [],
    answers: stored ? [...stored] : [],
  };
}

/** The state a player opens with. */
export function initialChatState(
  content: readonly BotContentEntry[],
  isCompleted: boolean,
  stored: readonly number[] | undefined,
): ChatState {
  return isCompleted && content.length > 0 ? replayState(content, stored) : OPENING_STATE;
}

/** One reveal step: show the next bot message, or offer the replies of an "answers" entry. */
function step(state: ChatState, content: readonly BotContentEntry[]): ChatState {
  const entry = content[state.messageIndex];
  if (!entry) return state;
  if (entry.type === MESSAGE_TYPES.ANSWERS) {
    const offered = replies(entry);
    const same =
      state.needAnswer &&
      !state.typing &&
      state.userAnswers.length === offered.length &&
      state.userAnswers.every((reply, i) => reply === offered[i]);
    return same ? state : { ...state, needAnswer: true, userAnswers: offered, typing: false };
  }
  const messageIndex = state.messageIndex + 1;
  return {
    ...state,
    messagesToShow: [...state.messagesToShow, { ...entry }],
    messageIndex,
    needAnswer: false,
    typing: messageIndex < content.length,
  };
}

/** Replies come right after the message before them: an "answers" entry next is offered at once. */
function settle(state: ChatState, content: readonly BotContentEntry[]): ChatState {
  return content[state.messageIndex]?.type === MESSAGE_TYPES.ANSWERS ? step(state, content) : state;
}

/** The step the typing pause leads to, with the replies that follow it at once. */
export function revealStep(state: ChatState, content: readonly BotContentEntry[]): ChatState {
  return settle(step(state, content), content);
}

/** The user's reply: its text shows as their message and its position is remembered. */
export function chooseReply(
  state: ChatState,
  content: readonly BotContentEntry[],
  text: string,
  position: number,
): ChatState {
  if (!state.needAnswer || content[state.messageIndex]?.type !== MESSAGE_TYPES.ANSWERS) {
    return state;
  }
  const messageIndex = state.messageIndex + 1;
  return settle(
    {
      ...state,
      messagesToShow: [...state.messagesToShow, { type: MESSAGE_TYPES.ANSWERS, content: text }],
      answers: [...state.answers, position],
      messageIndex,
      needAnswer: false,
      typing: messageIndex < content.length,
    },
    content,
  );
}

/**
 * Whether a typing pause and a step follow this state: while a bot message is next. The
 * replies of an "answers" entry are offered at once by the step before them.
 */
export function awaitsStep(state: ChatState, content: readonly BotContentEntry[]): boolean {
  const entry = content[state.messageIndex];
  return entry !== undefined && entry.type !== MESSAGE_TYPES.ANSWERS;
}

/** Every content entry is shown. */
export const isConversationOver = (state: ChatState, content: readonly BotContentEntry[]) =>
  state.messagesToShow.length >= content.length;

/** The share of the content shown, 0 to 1 (0 for an empty conversation). */
export function chatProgress(state: ChatState, content: readonly BotContentEntry[]): number {
  if (content.length === 0) return 0;
  return Math.min(1, state.messagesToShow.length / content.length);
}
