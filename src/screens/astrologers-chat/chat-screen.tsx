/*
 * Shows one advisor's chat and ties its lifetime to the store. The advisor id is settled first,
 * from the route or the current advisor, and the messages, status, header, list and footer all
 * follow from it. One effect starts the chat and undoes its shared state on leaving, holding back
 * while the sign-in greeting is up; another sends a palm photo once the store has one. Older
 * messages may load only after the start for this same id has finished.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAnalytics } from '@/services/analytics';
import {
  AdvisorReview,
  ChatHeader,
  FooterOffline,
  FooterPalmScanOffer,
  List,
  MessageInput,
} from '@/src/components/chat';
import { TriggerNotification } from '@/src/components/trigger-notification';
import { HEADER_OFFSET, LegacyColors, paddingVertical, select } from '@/src/modules/styles';
import {
  getAdvisorStatus,
  selectAstrologist,
  selectChatMessagesById,
  selectIsPalmReadingOffer,
  selectIsReviewModalVisible,
  selectKnownAdvisorId,
  selectPalmPhoto,
  setChatMessagesIsFull,
  setCurrentAstrologerId,
  setCurrentChatId,
  setPlayingVoiceId,
  setReviewModalVisible,
  setTimePaused,
} from '@/src/store/astrologers';
import {
  sendPalmToAdvisor,
  setMessagesRead,
  startChatWithAstrologist,
} from '@/src/store/astrologers/chat-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { selectActiveModal } from '@/src/store/modals/selectors';

export interface ChatRouteParams {
  id?: string | number;
  needResponse?: number;
  templateId?: number;
  place?: string;
  pushNotification?: string;
}

/** The route's advisor when it names a known one, else the current advisor. */
export function useChatAdvisorId(routeId: unknown): string {
  const known = useAppSelector((state) => selectKnownAdvisorId(state, routeId));
  const current = useAppSelector(selectAstrologist);
  // Ids are strings from here on, whether the route gave '3' or the store holds 3. With no advisor
  // at all the result is an empty string.
  return known ?? String(current?.astrologer_id ?? '');
}

/**
 * The conversation with one advisor: the top notices, the header, the messages and one footer
 * (the palm offer, the offline notice or the input), with the review that can follow the end.
 */
export function AstrologistChatScreen({ route }: { route: { params?: ChatRouteParams } }) {
  const params = route.params ?? {};
  const { needResponse, templateId, place, pushNotification } = params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const id = useChatAdvisorId(params.id);
  const messages = useAppSelector((state) => selectChatMessagesById(state, id));
  const isOnline = useAppSelector((state) => getAdvisorStatus(state, id));
  const isPalmReadingOffer = useAppSelector(selectIsPalmReadingOffer);
  const isReviewModalVisible = useAppSelector(selectIsReviewModalVisible);
  const palmPhoto = useAppSelector(selectPalmPhoto);
  const isAuthSuccessActive = useAppSelector(
    (state) => selectActiveModal(state) === MODALS.AUTH_SUCCESS,
  );
  // Remembers across effect runs that the greeting was up. It is a ref because changing it must
  // not cause a render.
  const openedUnderModal = useRef(false);
  // The advisor whose chat start (with its newest page) has finished.
  const [startedFor, setStartedFor] = useState<string | null>(null);

  // A change of advisor, route parameter or greeting ends the current run and begins another, so
  // every start is preceded by the cleanup of the one before it.
  useEffect(() => {
    // Marking read comes first, while the store still names this advisor as current. The remaining
    // steps clear what would otherwise carry over to the next chat: the playing voice, the pause
    // and the mark that all messages are loaded.
    const leave = () => {
      dispatch(setMessagesRead(id));
      dispatch(setCurrentAstrologerId(''));
      dispatch(setPlayingVoiceId(null));
      dispatch(setTimePaused(false));
      dispatch(setChatMessagesIsFull({ chatId: id, isMessagesFull: false }));
    };
    if (isAuthSuccessActive) {
      openedUnderModal.current = true;
      return undefined;
    }
    // The run under the greeting returned no cleanup, so the shared state is reset here before the
    // chat starts.
    if (openedUnderModal.current) {
      openedUnderModal.current = false;
      leave();
    }
    dispatch(setCurrentAstrologerId(id));
    let open = true;
    dispatch(startChatWithAstrologist(id, needResponse, templateId, place, pushNotification))
      .catch(() => undefined)
      .finally(() => {
        // A start may settle after the screen has closed or moved to another advisor; `open`
        // belongs to one run, so a late result is dropped. A failed start counts as finished too.
        if (open) setStartedFor(id);
      });
    return () => {
      open = false;
      setStartedFor(null);
      leave();
    };
  }, [dispatch, id, isAuthSuccessActive, needResponse, templateId, place, pushNotification]);

  useEffect(() => {
    if (!palmPhoto) return;
    dispatch(sendPalmToAdvisor(id))
      .catch(() => undefined)
      .finally(() =>
        AppAnalytics.track('advisor_palm_send_photo_to_chat', { place: 'during_chat' }),
      );
  }, [dispatch, id, palmPhoto]);

  // The order decides: the palm offer wins even when the advisor is offline, and the input is left
  // for an online advisor with no offer.
  const footer = isPalmReadingOffer ? (
    <FooterPalmScanOffer />
  ) : !isOnline ? (
    <FooterOffline />
  ) : (
    <MessageInput id={id} messages={messages} />
  );

  return (
    <KeyboardAvoidingView
      style={[
        styles.screen,
        {
          paddingTop:
            (select({ ios: HEADER_OFFSET, android: HEADER_OFFSET, web: 0 }) || 0) +
            (Platform.OS === 'web' ? 0 : paddingVertical(20)),
          paddingBottom: insets.bottom + (select({ ios: 0, android: 15, web: 25 }) || 0),
        },
      ]}
      behavior={
        Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined
      }
      testID="chat.screen"
    >
      <TriggerNotification />
      <ChatHeader id={id} place={place} />
      <View style={styles.list}>
        <List id={id} canLoadOlder={startedFor === id} />
      </View>
      {footer}
      <AdvisorReview
        id={id}
        isVisible={isReviewModalVisible}
        place={place}
        onCloseModal={() => {
          dispatch(setCurrentChatId(0));
          dispatch(setReviewModalVisible(false));
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  list: { flex: 1 },
});
