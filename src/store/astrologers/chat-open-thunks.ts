/**
 * Opening a chat: the palm reading and the first question it starts with, the start itself and
 * the notices it clears; the open chat's moves to the background and back; a question asked
 * before a chat exists.
 */
import { t } from '@/localization';
import { DeviceProps } from '@/services/analytics';
import {
  endChatLog,
  sendAstrologersQuestion,
  startChat,
  useTemplate,
} from '@/services/astrologers/api';
import { MESSAGE_METADATA_TYPES } from '@/services/astrologers/types';
import type { ChatMessageMetadata, StartChatMetadata } from '@/services/astrologers/types';
import { config } from '@/src/constants/config';

import {
  setCurrentChatId,
  setHiddenMessage,
  setPalmPhoto,
  setQuestionAction,
  setSuggestsVisible,
} from './chat';
import { getMessagesByPage } from './chat-history-thunks';
import { addPendingChat, setMessagesRead } from './chat-read-thunks';
import { addNewMessage } from './chat-send-thunks';
import type { ChatId } from './chat-shared';
import { appSessionNumber, chatKey, chatTextToSend, track } from './chat-shared';
import { TEMPLATE_IDS } from './constants';
import { setLastConnectionSessionNumber, setPalmOnChatStart } from './core';
import { deviceMessage } from './messages';
import { setAstroeventCounters } from './modals';
import { setNotification, setNotificationPressed } from './notifications';
import {
  selectAdvisorLeftPalmReport,
  selectLeftHandAdvisorText,
  selectRightHandAdvisorText,
} from './palm';
import { advisorPlatform } from './platform';
import {
  getAstrocartographyData,
  getAstroeventMessage,
  isSameAdvisorId,
  selectAllAstrologers,
  selectChatMessagesById,
  selectKnownAdvisorId,
} from './selectors';
import { setTimePaused } from './time';
import type { ChatQuestion } from './types';
import type { AppThunk } from '../core/types';
import { NOTIFICATIONS } from '../notification-center/constants';
import { removeNotificationFromQueue } from '../notification-center/thunks';
import { selectProfileData } from '../profile/selectors';
import {
  selectAdvisorsPid,
  selectAstroeventModalConfig,
  selectAstrologistBackendConfig,
  selectChatCustomParams,
  selectEnableVoiceMessages,
  selectPalmDuringChat,
} from '../remote-config/selectors';

/** The opening of a palm-reading chat with the left-hand report; an empty message without one. */
export const getChatPalmReading =
  (chatId: ChatId): AppThunk<{ message: string; metadata: ChatMessageMetadata }> =>
  (_dispatch, getState) => {
    const state = getState();
    const report = selectAdvisorLeftPalmReport(state);
    if (!report?.created_at) return { message: '', metadata: {} };
    const name =
      selectAllAstrologers(state).find((profile) => isSameAdvisorId(profile.astrologer_id, chatId))
        ?.name ?? '';
    return {
      message: t('ADVISOR_PALM_READING.MESSAGE', { name }),
      metadata: {
        url: report.path ?? '',
        hiddenMessage: selectLeftHandAdvisorText(state),
        type: MESSAGE_METADATA_TYPES.PALM_READING_LEFT_HAND_DATA,
      },
    };
  };

/** Sends the waiting question as the chat's first message; false when none waits. */
export const sendStartQuestion =
  (chatId: ChatId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const question = getState().astrologers.chat.question;
    const text = question ? chatTextToSend(question.text) : '';
    dispatch(setSuggestsVisible(!text));
    if (!text || !question) return false;
    dispatch(
      addNewMessage(chatId, [
        deviceMessage({
          type: 'question',
          message: text,
          is_viewed: 0,
          is_viewed_by_user: 1,
          metadata: question.metadata ?? {},
        }),
      ]),
    );
    dispatch(setQuestionAction(''));
    return true;
  };

/** Sends the palm photo taken during the chat with the right hand's report for the advisor. */
export const sendPalmToAdvisor =
  (chatId: ChatId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null) return;
    const state = getState();
    const palmPhoto = state.astrologers.chat.palmPhoto;
    const hiddenMessage = selectRightHandAdvisorText(state);
    await useTemplate({
      astrologer_id: key,
      template_id: TEMPLATE_IDS.PALM_READING_IN_CHAT,
      params: {},
      useDelay: true,
      hiddenMessage,
    });
    dispatch(
      addNewMessage(key, [
        deviceMessage({
          type: 'question',
          message: '',
          is_viewed: 1,
          is_viewed_by_user: 1,
          needAnswer: 0,
          metadata: { hiddenMessage, type: MESSAGE_METADATA_TYPES.PALM_SCAN_DATA, url: palmPhoto },
        }),
      ]),
    );
    dispatch(setPalmPhoto(''));
  };

/** The key whose `requests.current` check tells a chat start that its account still stands. */
const CHAT_START = 'astrologers/chat-start';

function webProjectId(): string {
  return config.WEB_PROJECT || 'undetected';
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/**
 * Opens the chat with an advisor: posts the start with the opening text of the highest priority
 * (a tapped in-app notification, the astrocartography greeting, the palm greeting, a push
 * message), asks for a template, loads the newest page, sends the waiting question and puts the
 * chat on the polling list. An id that is not a known advisor's opens nothing.
 */
export const startChatWithAstrologist =
  (
    chatId: ChatId,
    needResponse?: number,
    templateId?: number,
    place?: string,
    pushMessage?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const state = getState();
    const key = selectKnownAdvisorId(state, chatId);
    if (key === null) return;
    // True until a log-out or a hand-over: a start answered after it sends and tracks nothing
    // (the template would go out under the next account's session).
    const sameAccount = requests.current(CHAT_START);

    const { notification, isPressed } = state.astrologers.notifications;
    const { resetCount } = state.astrologers.modals.astroeventCounters;
    const isPalmOnChatStart = state.astrologers.core.isPalmOnChatStart;
    const profile = selectProfileData(state);
    const backend = selectAstrologistBackendConfig(state);
    const palmDuringChat = selectPalmDuringChat(state);

    dispatch(setTimePaused(false));
    dispatch(resetAstrologistNotifications());

    const metadata: StartChatMetadata = {
      notificationCategory: '',
      er: Boolean(backend?.er ?? true),
      sps: positiveOr(backend?.symbolsPerSecond, 5),
      pid: selectAdvisorsPid(state),
      mtod: positiveOr(backend?.maxTimeOfDelay, 30),
      place: place || 'other',
      isVoiceEnabled: selectEnableVoiceMessages(state),
      pdc_num: palmDuringChat?.messageNumber ?? 9999,
      customParams: selectChatCustomParams(state) ?? {},
    };
    let message = '';
    let template = templateId;

    if (typeof pushMessage === 'string' && pushMessage.trim() !== '') {
      message = pushMessage;
      metadata.notificationCategory = 'general';
    }

    let palmHiddenMessage = '';
    let palmOpening = false;
    if (isPalmOnChatStart) {
      template = TEMPLATE_IDS.PALM_READING;
      const palm = dispatch(getChatPalmReading(key));
      if (palm.message) {
        palmOpening = true;
        palmHiddenMessage = palm.metadata.hiddenMessage ?? '';
        dispatch(setHiddenMessage(palmHiddenMessage));
        message = palm.message;
        Object.assign(metadata, {
          url: palm.metadata.url,
          hiddenMessage: palm.metadata.hiddenMessage,
          type: palm.metadata.type,
        });
        dispatch(setPalmOnChatStart(false));
      }
    }

    if (template === TEMPLATE_IDS.ASTROCARTOGRAPHY) {
      const greeting = getAstrocartographyData(state, key);
      if (greeting) message = greeting;
    }

    const notificationPressed =
      isPressed &&
      !!notification &&
      typeof notification === 'object' &&
      Object.keys(notification).length > 0;
    if (notificationPressed && notification) {
      message = notification.message ?? message;
      metadata.notificationCategory = notification.category ?? '';
    }

    const reply = await startChat({
      id: key,
      message,
      needResponse: needResponse ?? 1,
      platform: advisorPlatform() || 'undetected',
      metadata,
      webProject: webProjectId(),
      version: DeviceProps.getAppVersion() || 'undetected',
    });
    if (!sameAccount()) return;
    dispatch(setCurrentChatId(reply.chat_id));

    if (template) {
      void useTemplate({
        astrologer_id: key,
        template_id: template,
        params:
          template === TEMPLATE_IDS.ASTROEVENT ? { transit: getAstroeventMessage(getState()) } : {},
        useDelay: message !== '',
        hiddenMessage: palmHiddenMessage,
      });
    }

    track('Astrologist_Chat_Open', {
      astrologerId: key,
      userId: profile?.id,
      idfx: profile?.device_id,
      chatId: reply.chat_id,
      fromNotification: notificationPressed,
      isFromPushNotification: typeof pushMessage === 'string' && pushMessage.trim() !== '',
      place: metadata.place,
      notificationCategory: metadata.notificationCategory,
    });
    if (palmOpening) track('advisor_palm_send_photo_to_chat', { place: 'on_chat_start' });

    if (notificationPressed) {
      dispatch(setNotification(null));
      dispatch(setNotificationPressed(false));
    }

    await dispatch(getMessagesByPage(key, 0));

    dispatch(setLastConnectionSessionNumber(appSessionNumber()));

    const resetShow = selectAstroeventModalConfig(getState())?.hasChatResetShow ?? 1;
    dispatch(
      setAstroeventCounters({
        resetCount: resetCount <= resetShow ? resetCount + 1 : resetCount,
        withConnections: 0,
        withoutConnections: 0,
      }),
    );

    const opened = selectChatMessagesById(getState(), key);
    if (
      opened.some(
        (item) => item?.is_viewed_by_user !== undefined && item?.is_viewed_by_user !== null,
      )
    ) {
      dispatch(setMessagesRead(key));
    }

    dispatch(sendStartQuestion(key));
    dispatch(addPendingChat(key));
  };

/** Takes the advisor card out of the notification center and forgets the stored notification. */
export const resetAstrologistNotifications = (): AppThunk => (dispatch, getState) => {
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.ASTROLOGER));
  if (getState().astrologers.notifications.notification !== null) dispatch(setNotification(null));
};

/** The open chat comes back to the foreground: writable again, and logged. */
export const handleChatForeground = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setTimePaused(false));
  void endChatLog(getState().astrologers.chat.currentChatId, { reason: 'chat_in_foreground' });
};

/** The app leaves the open chat for the background: paused, and logged. */
export const handleChatBackground = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setTimePaused(true));
  void endChatLog(getState().astrologers.chat.currentChatId, { reason: 'chat_in_background' });
};

/**
 * A question asked before a chat exists: it waits for the next chat start and is posted as a
 * free-text question (a failure of that post is ignored). A question of only blanks is dropped;
 * a long one is cut to the longest text sent.
 */
export const submitQuestion =
  (question: ChatQuestion): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const text = chatTextToSend(question?.text);
    if (!text) return;
    dispatch(setQuestionAction({ ...question, text }));
    try {
      await sendAstrologersQuestion(text);
    } catch {
      // The question still waits for the next chat start.
    }
  };
