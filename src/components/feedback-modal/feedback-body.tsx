/*
 * Shows a sheet that greets the user by name and offers to open the feedback form. The name comes
 * from the profile and the form's address from the remote configuration, both read from the store.
 * Visibility is a prop, so closing means dispatching to the modal store and waiting for the prop
 * to change. The component is the default export because `React.lazy` loads it that way.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button, CloseButton } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { openExternalUrl } from '@/src/modules/external-link';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import { selectFeedbackUrl } from '@/src/store/remote-config/selectors';

/** The invitation to the feedback form: the form opens outside the app and the sheet stays. */
export default function FeedbackBody({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing name becomes an empty string, so the title's placeholder receives a string in either
  // case.
  const name = useAppSelector((state) => state.profile.profileData.name) ?? '';
  const feedbackUrl = useAppSelector(selectFeedbackUrl) ?? '';

  // Runs after a change of `visible`, so each showing is counted once and further renders of an
  // open sheet add nothing. In the render itself the event would be sent again with every store or
  // language update.
  useEffect(() => {
    if (visible) AppAnalytics.trackEvent('UserFeedback_PopUp', 'open');
  }, [visible]);

  // Closes without an event of its own; the "not now" button uses it directly.
  const close = () => dispatch(closeCurrentModal());
  // The path of the cross and of the sheet's escape action: it records the closing first, then
  // closes.
  const dismiss = () => {
    AppAnalytics.trackEvent('UserFeedback_Close', 'click');
    close();
  };

  // The start button only opens the address and does not call `close`, so the sheet is still there
  // when the user comes back. `void` marks the returned promise as deliberately not awaited.
  return (
    <Sheet
      onEscape={dismiss}
      visible={visible}
      presentation="layer"
      dim={LegacyColors.SURVEY_MODAL_BACKGROUND}
      style={[sheetLooks.panel, styles.sheet]}
      testID="modal.feedback"
    >
      <CloseButton
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={dismiss}
        style={styles.close}
        testID="feedback.close"
      />
      <AppText font="Philosopher" style={styles.title} role="heading">
        {t('MODALS.FEEDBACK.TITLE', { name })}
      </AppText>
      <View style={styles.subtitleRow}>
        <AppText style={styles.subtitle}>
          {t('MODALS.FEEDBACK.SUBTITLE')}
          <Icon name="star" size={sw(14)} color={LegacyColors.BEIGE_2} />
        </AppText>
      </View>
      <Button
        title={t('MODALS.FEEDBACK.START_BTN')}
        onPress={() => void openExternalUrl(feedbackUrl)}
        testID="feedback.start"
      />
      <Button
        title={t('MODALS.FEEDBACK.NOT_BTN')}
        isTransparent
        onPress={close}
        style={styles.notNow}
        testID="feedback.not-now"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: LegacyColors.MODAL_BG_COLOR },
  close: { alignSelf: 'flex-end' },
  title: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(22),
    textAlign: 'center',
    fontWeight: '700',
    marginBottom: sw(8),
  },
  subtitleRow: { marginBottom: sw(20) },
  subtitle: { color: LegacyColors.WHITE, fontSize: fs(15), textAlign: 'center' },
  notNow: { marginTop: sw(10) },
});
