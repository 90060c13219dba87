/**
 * Reads of the advisors' state: the advisors, the chats, per-chat values, the reviews, the
 * astrocartography greeting and the hidden contexts of promo chats. Lists and records built here
 * are memoised: the same inputs give the very same result.
 */
import { createSelector } from '@reduxjs/toolkit';

import { t } from '@/localization';
import { parseChatTime } from '@/src/utils/date';
import { formatTextWithoutTags } from '@/src/utils/text';

import type { AdvisorChat, AstrologerProfile, ChatMessage, ChatSummary } from './types';
import { EMPTY_RESULT } from '../compatibility/result';
import type { RootState } from '../core/types';

const EMPTY_LIST: never[] = [];

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/** Two advisor ids name the same advisor when their text forms are equal. */
export function isSameAdvisorId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export const selectAstrologersChat = (state: RootState) => state.astrologers.chat;
export const selectChats = (state: RootState) => state.astrologers.chat.chats;
export const selectPendingChats = (state: RootState) => state.astrologers.chat.pendingChats;
export const selectUnreadMessages = (state: RootState) => state.astrologers.chat.unreadMessages;
export const selectCurrentChatId = (state: RootState) => state.astrologers.chat.currentChatId;
export const selectCurrentChats = (state: RootState) => state.astrologers.chat.currentChats;
export const selectHiddenMessage = (state: RootState) => state.astrologers.chat.hiddenMessage;
export const selectChatQuestion = (state: RootState) => state.astrologers.chat.question;
export const selectStartChatPlace = (state: RootState) => state.astrologers.chat.startChatPlace;
export const selectIsSuggestsVisible = (state: RootState) =>
  state.astrologers.chat.isSuggestsVisible;
export const selectPalmPhoto = (state: RootState) => state.astrologers.chat.palmPhoto;
export const selectIsPalmReadingOffer = (state: RootState) =>
  state.astrologers.chat.isPalmReadingOffer;
export const selectCurrentAstrologerId = (state: RootState) =>
  state.astrologers.chat.currentAstrologerId;
export const selectWasSessionConversation = (state: RootState) =>
  state.astrologers.chat.wasSessionConversation;
export const selectPlayingVoiceId = (state: RootState) => state.astrologers.chat.playingVoiceId;
export const selectIsReviewModalVisible = (state: RootState) =>
  state.astrologers.chat.isReviewModalVisible;

export const selectActiveQuestionsCategory = (state: RootState) =>
  state.astrologers.core.activeQuestionsCategory;
export const selectQuestions = (state: RootState) => state.astrologers.core.questions;
export const selectChatQuestions = (state: RootState) => state.astrologers.core.chatQuestions;
export const selectAstrologist = (state: RootState) => state.astrologers.core.astrologist;
export const selectAllAstrologers = (state: RootState) => state.astrologers.core.allAstrologers;

/**
 * True when the user already has a chat with the current advisor: the server's chat list names
 * them, or their chat here holds at least one message (a chat just begun, before the list is
 * fetched again). The ask form shows its "New chat" title only when this is false.
 */
export const selectHasChatWithCurrentAdvisor = (state: RootState): boolean => {
  const id = state.astrologers.core.astrologist?.astrologer_id;
  const { currentChats, chats } = state.astrologers.chat;
  const listed =
    Array.isArray(currentChats) &&
    currentChats.some((chat) => isSameAdvisorId(chat?.astrologer_id, id));
  return (
    listed ||
    Object.entries(chats ?? {}).some(
      ([key, chat]) => isSameAdvisorId(key, id) && (chat?.messages?.length ?? 0) > 0,
    )
  );
};
export const selectLastConnectedAstrologer = (state: RootState) =>
  state.astrologers.core.lastConnectedAstrologer;
export const selectLastConnectionSessionNumber = (state: RootState) =>
  state.astrologers.core.lastConnectionSessionNumber;
export const selectIsAstrocartographyEnabled = (state: RootState) =>
  state.astrologers.core.isAstrocartographyEnabled;
export const selectIsPalmOnChatStart = (state: RootState) =>
  state.astrologers.core.isPalmOnChatStart;

export const selectAstroeventCounters = (state: RootState) =>
  state.astrologers.modals.astroeventCounters;
export const selectIsAstroeventModalShowed = (state: RootState) =>
  state.astrologers.modals.isAstroeventModalShowed;
export const selectIsTimePaused = (state: RootState) => state.astrologers.time.isTimePaused;
export const selectAdvisorNotification = (state: RootState) =>
  state.astrologers.notifications.notification;
export const selectIsNotificationPressed = (state: RootState) =>
  state.astrologers.notifications.isPressed;
export const selectTriggerNotifications = (state: RootState) =>
  state.astrologers.notifications.triggerNotifications;
export const selectAdvisorsOnboarding = (state: RootState) => state.astrologers.onboarding;
export const selectAdvisorsCatalog = (state: RootState) => state.astrologers.catalog;
export const selectAdvisorServices = (state: RootState) => state.astrologers.services.list;
export const selectIsServicesTabActive = (state: RootState) =>
  state.astrologers.services.isServicesTabActive;

const isActive = (profile: AstrologerProfile | undefined) =>
  !!profile && !!profile.is_active && Number(profile.is_active) !== 0;

/** The advisors that are online, in the stored (shuffled) order. */
export const getActiveAdvisors = createSelector([selectAllAstrologers], (all) =>
  all.filter((profile) => isActive(profile)),
);

const idArg = (_state: RootState, id: unknown) => id;

/** Whether the first profile with that id (compared as text) is online; false for an unknown id. */
export const getAdvisorStatus = createSelector([selectAllAstrologers, idArg], (all, id) =>
  isActive(all.find((profile) => isSameAdvisorId(profile.astrologer_id, id))),
);

/** The profile of that advisor (ids compared as text), or undefined. */
export const selectAdvisorById = createSelector([selectAllAstrologers, idArg], (all, id) =>
  all.find((profile) => isSameAdvisorId(profile.astrologer_id, id)),
);

/**
 * The id as the text of a known advisor, or null: only whole digits, of an advisor in the list
 * or of the current advisor. While the list is empty (not loaded yet, or its request failed) any
 * whole digits pass, so a link or push still opens the advisor it names; the server refuses an
 * id it does not know. Ids from links, pushes and route parameters pass through here before
 * they key a chat or a request.
 */
export const selectKnownAdvisorId = createSelector(
  [selectAllAstrologers, selectAstrologist, idArg],
  (all, current, id): string | null => {
    const text = typeof id === 'number' ? String(id) : id;
    if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
    const known =
      all.length === 0 ||
      all.some((profile) => isSameAdvisorId(profile.astrologer_id, text)) ||
      isSameAdvisorId(current?.astrologer_id, text);
    return known ? String(Number(text)) : null;
  },
);

/**
 * The time of a summary's last message, or null when the chat holds no message. A list counts
 * by its latest item; a message without a readable time ranks as now.
 */
function lastMessageTime(summary: ChatSummary, now: number): number | null {
  const last = summary?.lastMessage;
  if (!last || typeof last !== 'object') return null;
  const items = Array.isArray(last) ? last : [last];
  const filled = items.filter((item) => isFilledRecord(item));
  if (filled.length === 0) return null;
  return Math.max(...filled.map((item) => parseChatTime(item.created_at) ?? now));
}

/**
 * The advisor of the most recent chat among the server's summaries, or undefined. Equal times go
 * to the first summary; a winner whose advisor is not in the list gives undefined.
 */
export const getLastConnectedAstrologer = createSelector(
  [selectAllAstrologers, selectCurrentChats],
  (all, summaries): AstrologerProfile | undefined => {
    const now = Date.now();
    let winner: ChatSummary | undefined;
    let winnerTime = Number.NEGATIVE_INFINITY;
    for (const summary of Array.isArray(summaries) ? summaries : []) {
      const time = lastMessageTime(summary, now);
      if (time === null) continue;
      if (time > winnerTime) {
        winner = summary;
        winnerTime = time;
      }
    }
    if (!winner) return undefined;
    const id = Number(winner.astrologer_id);
    return all.find((profile) => Number(profile.astrologer_id) === id);
  },
);

export interface ActiveChat {
  chat_id: string;
  messages: ChatMessage[];
}

/** The chats whose newest message is a record, newest first; equal times by descending advisor id. */
export const selectActiveChats = createSelector([selectChats], (chats): ActiveChat[] =>
  Object.entries(chats)
    .filter(([, chat]) => Array.isArray(chat?.messages) && isFilledRecord(chat.messages[0]))
    .map(([chat_id, chat]) => ({ chat_id, messages: chat.messages as ChatMessage[] }))
    .sort((a, b) => {
      const ta = String(a.messages[0]?.created_at ?? '');
      const tb = String(b.messages[0]?.created_at ?? '');
      if (ta !== tb) return ta < tb ? 1 : -1;
      return Number(b.chat_id) - Number(a.chat_id);
    }),
);

const chatOf = (chats: Record<string, AdvisorChat>, id: unknown): AdvisorChat | undefined =>
  id === undefined || id === null ? undefined : chats[String(id)];

/** That advisor's messages, newest first; an empty list when there are none. */
export const selectChatMessagesById = createSelector(
  [selectChats, idArg],
  (chats, id): ChatMessage[] => chatOf(chats, id)?.messages ?? EMPTY_LIST,
);

/** [typing, recording] of that advisor. */
export const getInteractingStatusesByChatId = createSelector(
  [selectChats, idArg],
  (chats, id): [boolean, boolean] => {
    const chat = chatOf(chats, id);
    return [chat?.isTyping === true, chat?.isRecording === true];
  },
);

/** Whether the server holds no older page of that chat. */
export const getChatMessagesStatus = createSelector(
  [selectChats, idArg],
  (chats, id): boolean => chatOf(chats, id)?.isMessagesFull === true,
);

/** The reviewed chats with a non-zero rating, in ascending order of advisor id. */
export const getChatsDataWithReviews = createSelector([selectChats], (chats): AdvisorChat[] =>
  Object.entries(chats)
    .filter(([, chat]) => chat?.isReviewCompleted && !!chat.rate)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, chat]) => chat),
);

/** The first rating of 4 or more among the reviews, or undefined. */
export const getAdvisorsPositiveReview = createSelector(
  [getChatsDataWithReviews],
  (reviews): number | undefined => reviews.find((chat) => (chat.rate ?? 0) >= 4)?.rate,
);

/** The astrocartography greeting with that advisor's name, or undefined while it is off. */
export const getAstrocartographyData = createSelector(
  [selectIsAstrocartographyEnabled, selectAllAstrologers, idArg],
  (enabled, all, id): string | undefined => {
    if (!enabled) return undefined;
    const name = all.find((profile) => isSameAdvisorId(profile.astrologer_id, id))?.name ?? '';
    return t('ASTROCARTOGRAPHY.CHAT_MESSAGE', { name });
  },
);

interface TipRecord {
  category?: unknown;
  text?: unknown;
}

/** The day's tips as a hidden context: "category: text;" for every tip but the promo card. */
export const getAstrologersPromoDailyTipsContext = createSelector(
  [(state: RootState) => state.dailyTips.tips as unknown],
  (tips): string =>
    (Array.isArray(tips) ? (tips as TipRecord[]) : [])
      .filter((tip) => tip && tip.category !== 'daily_tips')
      .map((tip) => `${String(tip.category ?? '')}: ${formatTextWithoutTags(tip.text)};`)
      .join(' '),
);

interface CompatibilityResult {
  overview?: unknown;
  compatibilityLevel?: { name?: unknown; description?: unknown; percent?: unknown };
  signs?: { first?: { sign?: unknown }; second?: { sign?: unknown } };
  wheelOfBalance?: { type?: unknown; description?: unknown; name?: unknown; percent?: unknown }[];
  toxicity?: { percent?: unknown; name?: unknown; description?: unknown };
  aspects?: { id?: unknown; description?: unknown; percent?: unknown }[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The compatibility result as a hidden context, in the fixed English layout. */
export const getAstrologersPromoCompatibilityContext = createSelector(
  [(state: RootState) => state.compatibility.result as unknown],
  (value): string => {
    // The report before any load is no report.
    if (!value || typeof value !== 'object' || value === EMPTY_RESULT) return '';
    const result = value as CompatibilityResult;
    const level = result.compatibilityLevel ?? {};
    const parts: string[] = [];
    parts.push('Compatibility:\n');
    parts.push(
      [
        'Compatibility Level:',
        `Name: ${text(level.name)};`,
        `Description: ${text(level.description)};`,
        `Percent: ${text(level.percent)};`,
        `Signs: ${text(result.signs?.first?.sign)} - ${text(result.signs?.second?.sign)}`,
      ].join('\n') + ';\n',
    );
    parts.push(`Relationship Overview: ${text(result.overview)};\n`);
    const wheel = (Array.isArray(result.wheelOfBalance) ? result.wheelOfBalance : []).map(
      (entry) =>
        `${text(entry?.type)} - Description: ${text(entry?.description)}; Level: ${text(entry?.name)}; Percent: ${text(entry?.percent)};`,
    );
    parts.push(wheel.length ? `Wheel Of Balance: ${wheel.join('\n')};\n` : ';\n');
    const toxicity = result.toxicity ?? {};
    const toxicityLevel = t(`COMPATIBILITY.PERCENTS_TITLE.${text(toxicity.name).toUpperCase()}`);
    parts.push(
      `Toxicity score: ${text(toxicity.percent)}; Toxicity level: ${toxicityLevel}; Toxicity description: ${text(toxicity.description)};\n`,
    );
    const aspects = Array.isArray(result.aspects) ? result.aspects : [];
    if (aspects.length) {
      parts.push(
        'Aspects:\n\n' +
          aspects
            .map(
              (aspect) =>
                `${text(aspect?.id)}: Description: ${text(aspect?.description)}; Percent: ${text(aspect?.percent)}`,
            )
            .join('\n\n'),
      );
    }
    return parts.join('');
  },
);

interface AstroeventTransit {
  title?: unknown;
  description?: unknown;
}

/** The current astro event for the astro-event template: the transit's title and description. */
export const getAstroeventMessage = createSelector(
  [(state: RootState) => state.transits.astroeventTransit as unknown],
  (transit): string => {
    const record = (transit && typeof transit === 'object' ? transit : {}) as AstroeventTransit;
    return `${text(record.title)} ${text(record.description)}`;
  },
);
