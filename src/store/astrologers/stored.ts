/**
 * The stored fields of the advisors' sub-slices, each entry's table: what each field must be to
 * come back. Loaded only with a restore (see `../stored-fields`).
 */
import * as v from 'valibot';

import { chatMessage } from '@/services/astrologers/schemas';

import { catalogInitialState } from './catalog';
import type { AdvisorsCatalogState } from './catalog';
import type { AstrologersChatState } from './chat';
import type { AstrologersCoreState } from './core';
import { modalsInitialState } from './modals';
import type { AstrologersModalsState } from './modals';
import type { AstrologersNotificationsState } from './notifications';
import { advisorsOnboardingInitialState } from './onboarding';
import type { AdvisorsOnboardingData, AdvisorsOnboardingState } from './onboarding';
import type { AdvisorsServicesState } from './services';
import type { AdvisorChat, AdvisorNotification, ChatMessage } from './types';
import { storedFields } from '../core/persistence';
import type { FieldSchema } from '../core/persistence';
import {
  anyRecord,
  optionalField,
  storedList,
  storedMap,
  storedRecord,
} from '../core/stored-schemas';

/** Advisor ids as drawn: numbers or texts. */
const advisorIds = storedList(v.union([v.number(), v.string()]));

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CATALOG_STORED = storedFields<AdvisorsCatalogState>({
  categories: storedRecord(catalogInitialState.categories, {
    love: advisorIds,
    recommended: advisorIds,
    accurate: advisorIds,
  }),
  previousDateForThreeDays: v.nullable(v.string()),
  previousDateForSevenDays: v.nullable(v.string()),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CORE_STORED = storedFields<AstrologersCoreState>({
  lastConnectionSessionNumber: v.number(),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const ADVISORS_ONBOARDING_STORED = storedFields<AdvisorsOnboardingState>({
  flow: storedList(v.string()),
  data: storedRecord<AdvisorsOnboardingData>(advisorsOnboardingInitialState.data, {
    skills: storedList(v.string()),
    question: v.nullable(
      v.looseObject({
        id: optionalField(v.string()),
        text: v.string(),
        metadata: optionalField(anyRecord),
      }),
    ),
  }),
  isCompleted: v.boolean(),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const ASTROLOGERS_MODALS_STORED = storedFields<AstrologersModalsState>({
  astroeventCounters: storedRecord(modalsInitialState.astroeventCounters, {
    withoutConnections: v.number(),
    withConnections: v.number(),
    resetCount: v.number(),
  }),
});

/** A flag of a stored chat; one of another kind is left out. */
const chatFlag = optionalField(v.boolean());

/** A stored chat: its message records and flags; anything else in it is dropped. */
const storedChat: FieldSchema<AdvisorChat> = v.object({
  // A stored message that could not be shown (a text or id of another kind) is left out.
  messages: optionalField(storedList(chatMessage as unknown as FieldSchema<ChatMessage>)),
  isTyping: chatFlag,
  isRecording: chatFlag,
  isMessagesFull: chatFlag,
  isReviewCompleted: chatFlag,
  rate: optionalField(v.number()),
});

/** The chats that can be read: entries keyed by an advisor id's digits. */
export const CHAT_STORED = storedFields<AstrologersChatState>({
  chats: storedMap(storedChat, (key) => /^\d+$/.test(key)),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const SERVICES_STORED = storedFields<AdvisorsServicesState>({});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const NOTIFICATIONS_STORED = storedFields<AstrologersNotificationsState>({
  notification: v.nullable(
    storedRecord<AdvisorNotification>(
      {},
      {
        notification_id: v.union([v.number(), v.string()]),
        message_id: v.union([v.number(), v.string()]),
        astrologer: anyRecord as FieldSchema<AdvisorNotification['astrologer']>,
        message: v.string(),
        category: v.string(),
      },
    ),
  ),
  lastContextId: v.nullable(v.union([v.number(), v.string()])),
  randomCounter: v.number(),
});
