/** The advisor chat's offer to take a palm photo, in place of the message input. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { closeChatPalmScanOffer, resumeChatAfterPalmScan } from '@/src/store/palm-reading/thunks';

/**
 * Ties the offer's life in the store to this component: mounting reports that it was shown, and
 * unmounting closes it. Neither button closes the offer itself.
 */
export function FooterPalmScanOffer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // `dispatch` is stable for a given store, so the event is tracked once per mount and the cleanup
  // waits for the unmount. Another changing dependency would close the offer while it is still on
  // screen.
  useEffect(() => {
    AppAnalytics.track('advisor_palm_show_scan_offer_action_buttons');
    // Going away for any reason, the chat screen closing included, ends the offer.
    return () => dispatch(closeChatPalmScanOffer());
  }, [dispatch]);

  // Only opens the scan screen; the conversation is not resumed from here.
  const onScan = () => {
    AppAnalytics.track('advisor_palm_scan_press');
    navigate(routeNames.ADVISORS_PALM_SCAN);
  };
  // Resumes the chat without a photo. The closing action is still left to the cleanup above, which
  // runs when the footer is taken away.
  const onSkip = () => {
    AppAnalytics.track('advisor_palm_skip_press');
    dispatch(resumeChatAfterPalmScan());
  };

  return (
    <View style={styles.panel} testID="chat.palm-offer">
      <Button
        title={t('PALM_READING_DAILY.BUTTON')}
        onPress={onScan}
        style={styles.button}
        testID="chat.palm-offer.scan"
      />
      <Pressable
        onPress={onSkip}
        accessibilityRole="button"
        hitSlop={10}
        testID="chat.palm-offer.skip"
      >
        <AppText style={styles.skip}>{t('SKIP')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    zIndex: 5,
  },
  button: { alignSelf: 'stretch', marginBottom: 14 },
  skip: { color: LegacyColors.AQUA, fontSize: fs(15), textDecorationLine: 'underline' },
});
