/** The messenger cards' offers and presses, the chat-bot link and the e-mail newsletter. */
import { AppAnalytics } from '@/services/analytics';
import { getAccount } from '@/services/messengers/api';
import { isBotNumber } from '@/services/messengers/chat-link';
import { subscribeOnEmailNewsletter } from '@/services/notifications/push-api';
import { openExternalUrl } from '@/src/modules/external-link';

import { ASTRO_CALENDAR_PLACE, DAILY_FORECAST_TODO, MESSENGERS } from './constants';
import { selectMessengers } from './selectors';
import {
  messengersSlice,
  setBotId,
  setMessengersNotificationPress,
  setMessengersNotificationSkipCounter,
  setWhatsAppNotificationPress,
  setWhatsAppNotificationSkipCounter,
} from './slice';
import { addActiveTodo } from '../astro-calendar/state';
import type { AppThunk } from '../core/types';
import { MODALS } from '../modals/constants';
import { closeCurrentModal, showModal } from '../modals/thunks';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue, removeNotificationFromQueue } from '../notification-center/thunks';
import type { NotificationCenterCard } from '../remote-config/default-params';
import {
  selectMessengersModalConfig,
  selectNotificationCenterConfig,
} from '../remote-config/selectors';

/** A card's first session and most offers; absent or 0 counts as 2 and 3. */
function cardRules(card: NotificationCenterCard | undefined) {
  return {
    enabled: card?.enabled === true,
    sessionNumber: card?.sessionNumber || 2,
    maxShowCount: card?.maxShowCount || 3,
  };
}

const sessionNumber = () => (AppAnalytics.getSessionNumber() ?? 0) + 1;

/** Offers the WhatsApp card when its rules allow; true when it was offered. */
export const showWhatsAppNotification = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const { botId, isWhatsAppNotificationPressed, whatsAppNotificationSkipCounter } =
    selectMessengers(state);
  const rules = cardRules(selectNotificationCenterConfig(state)?.whatsapp);
  if (isWhatsAppNotificationPressed) return false;
  if (!rules.enabled || !botId) return false;
  if (sessionNumber() < rules.sessionNumber) return false;
  if (whatsAppNotificationSkipCounter >= rules.maxShowCount) return false;
  dispatch(setWhatsAppNotificationSkipCounter(whatsAppNotificationSkipCounter + 1));
  dispatch(addNotificationToQueue(NOTIFICATIONS.WHATS_APP));
  return true;
};

/** Offers the messengers card when its rules allow (the sheet needs a channel); true when offered. */
export const showMessengersNotification = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const { botId, isMessengersNotificationPressed, messengersNotificationSkipCounter } =
    selectMessengers(state);
  const rules = cardRules(selectNotificationCenterConfig(state)?.messengers);
  const buttons = selectMessengersModalConfig(state)?.buttons;
  if (isMessengersNotificationPressed) return false;
  if (!rules.enabled || !botId) return false;
  if (!buttons || typeof buttons !== 'object' || Object.keys(buttons).length === 0) return false;
  if (sessionNumber() < rules.sessionNumber) return false;
  if (messengersNotificationSkipCounter >= rules.maxShowCount) return false;
  dispatch(setMessengersNotificationSkipCounter(messengersNotificationSkipCounter + 1));
  dispatch(addNotificationToQueue(NOTIFICATIONS.MESSENGERS));
  return true;
};

/** The load key of the bot's account (`requests.load`). */
export const MESSENGERS_ACCOUNT_LOAD = 'messengers/account-load';

/**
 * Loads the chat-bot's number and offers the cards, WhatsApp's first. A number that is not 6
 * to 15 digits names no bot. A failed request changes nothing and offers nothing. Never rejects.
 */
export const initMessengers =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices, requests }) => {
    await slices.inject(messengersSlice);
    // Callers of one turn share the request; only the newest call's answer is applied, and none
    // after a log-out.
    await requests.load(
      MESSENGERS_ACCOUNT_LOAD,
      () => requests.join('messengers/account', getAccount),
      ({ account }) => {
        if (!isBotNumber(account)) {
          dispatch(setBotId(''));
          return;
        }
        dispatch(setBotId(account));
        dispatch(showWhatsAppNotification());
        dispatch(showMessengersNotification());
      },
    );
  };

/**
 * Opens the chat with the bot at `link`, built before the press: the tab opens within the
 * press. Only when it opened does the WhatsApp card count as pressed (and leave the queue).
 * Resolves whether it opened; never rejects.
 */
export const startWhatsAppBot =
  (link: string | null): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!link) return false;
    const opened = await openExternalUrl(link);
    if (!opened) return false;
    dispatch(setWhatsAppNotificationSkipCounter(0));
    dispatch(setWhatsAppNotificationPress());
    dispatch(removeNotificationFromQueue(NOTIFICATIONS.WHATS_APP));
    return true;
  };

/** The messengers card's press: the card is spent and the messengers sheet opens. */
export const startMessengersNotificationFlow = (): AppThunk => (dispatch) => {
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.MESSENGERS));
  dispatch(setMessengersNotificationPress());
  dispatch(setMessengersNotificationSkipCounter(0));
  dispatch(showModal(MODALS.MESSENGERS));
};

/** Subscribes to the e-mail newsletter; resolves whether the backend took it, never rejects. */
export const startEmailNewsletter = (): AppThunk<Promise<boolean>> => async () => {
  try {
    await subscribeOnEmailNewsletter({ email_subscribe: 1 });
    return true;
  } catch {
    return false;
  }
};

/**
 * The messengers sheet's main button: reports the choice, starts every chosen channel in the
 * order chosen without waiting for the one before (the chat opens within the press), closes
 * the sheet. Opened from the astro calendar, the daily-forecast to-do counts as done once a
 * channel really started: the chat opened, or the newsletter request went through.
 */
export const subscribeToMessengers =
  (selected: readonly string[], place: string, whatsAppLink: string | null): AppThunk =>
  (dispatch) => {
    AppAnalytics.track('Messengers_Button_Press', { selected: [...selected], place });
    const started = selected.map((name) => {
      if (name === MESSENGERS.WHATS_UP) return dispatch(startWhatsAppBot(whatsAppLink));
      if (name === MESSENGERS.EMAIL) return dispatch(startEmailNewsletter());
      return Promise.resolve(false);
    });
    if (place === ASTRO_CALENDAR_PLACE) {
      let reported = false;
      for (const start of started) {
        void start.then((ok) => {
          if (!ok || reported) return;
          reported = true;
          dispatch(addActiveTodo({ type: DAILY_FORECAST_TODO, contentId: '' }));
        });
      }
    }
    dispatch(closeCurrentModal());
  };
