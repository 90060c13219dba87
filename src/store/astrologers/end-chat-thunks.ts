/** Ending an advisor chat: the review rule, and leaving the ended chat. */
import { AppAnalytics } from '@/services/analytics';
import { endChatLog } from '@/services/astrologers';
import { back, canGoBack, resetRoot } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { setCurrentChatId, setHiddenMessage, setReviewModalVisible } from './chat';
import { resetAstrologistNotifications } from './chat-thunks';
import { ASTROLOGERS_OPEN_PLACE } from './constants';
import { getNumberMessagesUserAndAstrologist } from './messages';
import { getAdvisorStatus, selectChats } from './selectors';
import { setActiveServicesTab } from './services';
import { setTimePaused } from './time';
import type { AppThunk } from '../core/types';
import { selectActiveModal } from '../modals/selectors';
import { showRateUsAsAdvisorReview } from '../rate-us/thunks';
import {
  selectAdvisorsServicesConfig,
  selectAstrologistReviewConfig,
} from '../remote-config/selectors';

const ADVISORS_TAB = { initial: false, screen: routeNames.ADVISORS };

/** Leaves an ended chat: to the main tabs, the advisors' services, or back where it came from. */
export const navigateAfterEndChat =
  (place?: string | null): AppThunk =>
  (dispatch, getState) => {
    if (place === ASTROLOGERS_OPEN_PLACE.WHERE_TO_NAVIGATE) {
      resetRoot(routeNames.MAIN);
      return;
    }
    const state = getState();
    const services = selectAdvisorsServicesConfig(state);
    if (
      services?.enabled &&
      services.navigateAfterEndChatEnabled &&
      state.astrologers.chat.wasSessionConversation
    ) {
      dispatch(setActiveServicesTab(true));
      resetRoot(routeNames.MAIN, ADVISORS_TAB);
      return;
    }
    if (canGoBack()) back();
    else resetRoot(routeNames.MAIN, ADVISORS_TAB);
  };

/**
 * Ends the chat with the advisor `chatId`: pauses it, then leaves it, leaves it for the app's own
 * rating modal, or raises the advisor review. While another modal is active a due review does
 * not show and the chat stays, ended (its header then offers the way back).
 */
export const endChat =
  (chatId: string | number, place?: string | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const chat = selectChats(state)[String(chatId)];
    const serverChatId = state.astrologers.chat.currentChatId;
    const config = selectAstrologistReviewConfig(state);
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    const isActive = getAdvisorStatus(state, chatId);
    const counts = getNumberMessagesUserAndAstrologist(chat?.messages ?? []);

    dispatch(setHiddenMessage(''));
    dispatch(setTimePaused(true));
    dispatch(resetAstrologistNotifications());

    const isReviewDue =
      Boolean(config?.enabled) &&
      isActive &&
      !chat?.isReviewCompleted &&
      counts.userMessagesCount >= (config?.minMessagesFromUser ?? 0) &&
      counts.astrologistMessagesCount >= (config?.minMessagesFromAstrologist ?? 0) &&
      session >= (config?.sessionStart ?? 0);

    const leave = () => {
      dispatch(navigateAfterEndChat(place));
      dispatch(setCurrentChatId(0));
    };
    if (!isReviewDue) {
      leave();
    } else if (config?.enableCustomRateUs && !state.rateUs.showedAsAdvisorReview) {
      leave();
      dispatch(showRateUsAsAdvisorReview());
    } else if (!selectActiveModal(getState())) {
      dispatch(setReviewModalVisible(true));
    }

    endChatLog(serverChatId, { reason: 'chat_end' }).catch(() => undefined);
  };
