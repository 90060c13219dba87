/*
 * Draws the two notification cards that lead to the messengers: one opens the bot chat directly,
 * the other the sheet of channels. Both prefer the title and text of remote configuration, fall
 * back to translations, and turn a press into a store thunk inside the shared `Notification`
 * frame.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { MessageArt, WhatsAppArt } from '@/src/components/notification-center/card-art';
import { Notification } from '@/src/components/notification-center/notification';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { startMessengersNotificationFlow, startWhatsAppBot } from '@/src/store/messengers/thunks';
import { NOTIFICATIONS } from '@/src/store/notification-center';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

import { useWhatsAppLink } from './use-whats-app-link';

/** The WhatsApp card: a press opens the chat with the bot. */
export function WhatsApp() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The configuration may be absent, hence the optional reads below; `||` makes an empty
  // configured text fall back to the translation too.
  const config = useAppSelector(selectNotificationCenterConfig)?.whatsapp;
  // A press made before the install id has been read hands null to the thunk.
  const link = useWhatsAppLink();
  return (
    <Notification
      id={NOTIFICATIONS.WHATS_APP}
      icon={() => (
        <View>
          <WhatsAppArt size={45} />
          <View style={styles.dot} />
        </View>
      )}
      title={config?.title || t('NOTIFICATION_CENTER.WHATS_APP.TITLE')}
      text={config?.text || t('NOTIFICATION_CENTER.WHATS_APP.TEXT')}
      onPress={() => void dispatch(startWhatsAppBot(link))}
    />
  );
}

/** The messengers card: a press opens the messengers sheet. */
export function Messengers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectNotificationCenterConfig)?.messengers;
  return (
    <Notification
      id={NOTIFICATIONS.MESSENGERS}
      icon={() => <MessageArt size={45} />}
      title={config?.title || t('NOTIFICATION_CENTER.MESSENGERS.TITLE')}
      text={config?.text || t('NOTIFICATION_CENTER.MESSENGERS.TEXT')}
      onPress={() => dispatch(startMessengersNotificationFlow())}
    />
  );
}

/**
 * The dot is positioned against the View that wraps the picture, so it sits on the picture's upper
 * right corner without moving it.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FF6F61',
  },
});
