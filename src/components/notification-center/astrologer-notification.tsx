/*
 * Turns the advisor message held in the store into a card inside the shared notification frame.
 * One selector supplies the message; its advisor and text are judged together, and an effect takes
 * the card's id out of the queue when either is absent. A press updates the store, navigates, and
 * removes the card last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { setNotificationPressed } from '@/src/store/astrologers/notifications';
import { selectAdvisorNotification } from '@/src/store/astrologers/selectors';
import { setCompleted } from '@/src/store/astrologers/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { NOTIFICATIONS } from '@/src/store/notification-center';
import { removeNotificationFromQueue } from '@/src/store/notification-center/thunks';

import { Notification } from './notification';

/**
 * The advisor-message card: the advisor's portrait and name, the message; a press opens the
 * advisor's connection screen and lets the next chat start send this message. Without a held
 * message (or its advisor or text) it takes itself out of the queue and draws nothing.
 */
export function AstrologerNotification() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectAdvisorNotification);
  const advisor = held?.astrologer;
  const message = held?.message;
  // An empty text counts as absent too. Both parts are constants, so the early return on this flag
  // also narrows them to present values for the JSX and the press handler.
  const usable = !!advisor && !!message;

  // The removal is a store change, so it waits for an effect instead of running during render. The
  // effect has to stand above the early return, since hooks must run in the same order on each
  // render.
  useEffect(() => {
    if (!usable) dispatch(removeNotificationFromQueue(NOTIFICATIONS.ASTROLOGER));
  }, [dispatch, usable]);

  if (!usable) return null;
  return (
    <Notification
      id={NOTIFICATIONS.ASTROLOGER}
      icon={() => (
        <View style={styles.advisor}>
          <LinearGradient colors={['#F5DEB3', '#C9A66B']} style={styles.ring}>
            {advisor.avatar ? (
              <Image source={advisor.avatar} style={styles.avatar} alt="" />
            ) : (
              <View style={styles.avatar} />
            )}
          </LinearGradient>
          <View style={styles.dot} />
          <AppText style={styles.name} numberOfLines={1}>
            {advisor.name}
          </AppText>
        </View>
      )}
      text={message}
      onPress={(id) => {
        dispatch(setCompleted());
        navigate(routeNames.ADVISORS_CONNECTION, {
          id: advisor.astrologer_id,
          place: 'notification',
        });
        dispatch(setNotificationPressed(true));
        // `id` is the one given to the frame above, handed back through its press callback.
        dispatch(removeNotificationFromQueue(id));
      }}
    />
  );
}

/**
 * The 45-unit portrait centred in the 49-unit ring leaves a 2-unit gradient rim, (49 - 45) / 2.
 * Each radius is half its side, which makes circles; change them together.
 */
const styles = StyleSheet.create({
  advisor: { width: 60, alignItems: 'center' },
  ring: {
    width: 49,
    height: 49,
    borderRadius: 24.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#2EC4B6',
  },
  name: { maxWidth: 60, color: LegacyColors.WHITE, fontSize: fs(11), marginTop: 2 },
});
