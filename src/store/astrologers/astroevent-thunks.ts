/** The astro-event invitation: when it shows on the dashboard, its start and its close. */
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { isRouteIn, MODALS_EXCLUDE_ROUTES, routeNames } from '@/src/navigation/routes';

import { setChatMessages } from './chat';
import { addPendingChat } from './chat-thunks';
import { ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from './constants';
import { setAstroeventCounters, setAstroeventModalShowed } from './modals';
import { getLastConnectedAstrologer, selectChatMessagesById } from './selectors';
import { setCompleted } from './thunks';
import type { AppThunk, RootState } from '../core/types';
import { MODALS } from '../modals/constants';
import { closeCurrentModal, showModal } from '../modals/thunks';
import { selectAstroeventModalConfig } from '../remote-config/selectors';

export interface AstroeventTransitTexts {
  title: string;
  description: string;
  duration: string;
}

/** The transit's texts when all three are there; otherwise the invitation has nothing to show. */
export function selectAstroeventTransitTexts(state: RootState): AstroeventTransitTexts | null {
  const transit = state.transits.astroeventTransit as Partial<AstroeventTransitTexts> | null;
  const { title, description, duration } = transit ?? {};
  return typeof title === 'string' &&
    title &&
    typeof description === 'string' &&
    description &&
    typeof duration === 'string' &&
    duration
    ? { title, description, duration }
    : null;
}

const hasChats = (state: RootState) => Object.keys(state.astrologers.chat.chats).length > 0;
const sessionNumber = () => (AppAnalytics.getSessionNumber() ?? 0) + 1;

/**
 * Shows the invitation a few seconds after the dashboard opens, when the session and close
 * counts allow it. Not over the advisor, onboarding and scan screens; never for a transit whose
 * texts are missing, so an empty sheet never holds the modal queue. Gives the timer, or false.
 */
export const showAstroeventModal =
  (): AppThunk<ReturnType<typeof setTimeout> | false> => (dispatch, getState) => {
    const state = getState();
    const config = selectAstroeventModalConfig(state);
    if (!config?.enable || state.astrologers.modals.isAstroeventModalShowed) return false;
    const { withoutConnections, withConnections, resetCount } =
      state.astrologers.modals.astroeventCounters;
    const session = sessionNumber();
    if (!hasChats(state)) {
      if (session < config.noChatShowSession || withoutConnections >= config.noChatCloseRepeat) {
        return false;
      }
    } else {
      const last = state.astrologers.core.lastConnectionSessionNumber ?? 0;
      if (
        session - config.hasChatShowSession < last ||
        resetCount >= config.hasChatResetShow ||
        withConnections >= config.hasChatCloseRepeat
      ) {
        return false;
      }
    }
    const seconds = Number(config.timeout);
    return setTimeout(
      () => {
        const now = getState();
        if (isRouteIn(MODALS_EXCLUDE_ROUTES, now.navigation.currentRoute)) return;
        if (!selectAstroeventTransitTexts(now)) return;
        dispatch(showModal(MODALS.ADVISOR_ASTRO_EVENT));
        dispatch(setAstroeventModalShowed(true));
      },
      Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0,
    );
  };

/** The invitation's start: the connection screen for the last advisor, with the event template. */
export const startAstroeventChat = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const advisor = getLastConnectedAstrologer(state) ?? state.astrologers.core.astrologist;
  const id = advisor?.astrologer_id;
  if (id === undefined || id === null) return;
  const hadMessages = selectChatMessagesById(state, id).length > 0;
  const wasActive = state.modals.activeModal === MODALS.ADVISOR_ASTRO_EVENT;
  dispatch(setCompleted());
  navigate(routeNames.ADVISORS_CONNECTION, {
    id,
    needResponse: 0,
    templateId: TEMPLATE_IDS.ASTROEVENT,
    place: ASTROLOGERS_OPEN_PLACE.ASTROEVENT,
  });
  if (!hadMessages) dispatch(setChatMessages({ chatId: id, messages: [] }));
  dispatch(addPendingChat(String(id)));
  if (wasActive) dispatch(closeCurrentModal());
};

/** The invitation's close: counted by whether the user has chats. */
export const closeAstroeventModal = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const counters = state.astrologers.modals.astroeventCounters;
  dispatch(
    setAstroeventCounters(
      hasChats(state)
        ? { withConnections: counters.withConnections + 1 }
        : { withoutConnections: counters.withoutConnections + 1 },
    ),
  );
  dispatch(closeCurrentModal());
};
