/*
 * Provides two replacements for the chat's input area: a line of text while the advisor is
 * offline, and a choice between scanning a palm and skipping. The palm footer works through the
 * store: skipping clears the offer flag and resumes the paused time, while scanning opens another
 * screen. Unmounting clears the flag as well.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { setIsPalmReadingOffer, setTimePaused } from '@/src/store/astrologers';
import { useAppDispatch } from '@/src/store/core/hooks';

/** The footer while the advisor is offline: nothing can be typed. */
export const FooterOffline = memo(function FooterOffline() {
  const { t } = useTranslation();
  return (
    <View style={styles.offline} testID="chat.footer.offline">
      <AppText style={styles.offlineText}>{t('ASTROLOGIST_CHAT.OFFLINE.TEXT_FOOTER')}</AppText>
    </View>
  );
});

/** The footer while the advisor asks for a palm photo: take one, or skip. */
export const FooterPalmScanOffer = memo(function FooterPalmScanOffer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The event is sent once per mount, as `dispatch` keeps its identity. The cleanup withdraws the
  // offer however the footer goes away, so an offer nobody answered does not linger in the store.
  useEffect(() => {
    AppAnalytics.track('advisor_palm_show_scan_offer_action_buttons');
    return () => {
      dispatch(setIsPalmReadingOffer(false));
    };
  }, [dispatch]);
  return (
    <View style={styles.palm} testID="chat.footer.palm-offer">
      <Button
        testID="chat.footer.palm-offer.scan"
        title={t('PALM_READING_DAILY.BUTTON')}
        onPress={() => {
          // Neither the offer flag nor the pause is touched here; the flag is cleared when this
          // footer unmounts.
          AppAnalytics.track('advisor_palm_scan_press');
          navigate(routeNames.ADVISORS_PALM_SCAN);
        }}
      />
      <Pressable
        testID="chat.footer.palm-offer.skip"
        accessibilityRole="button"
        accessibilityLabel={t('SKIP')}
        onPress={() => {
          AppAnalytics.track('advisor_palm_skip_press');
          // Skipping has to do both: clear the offer and let the time run again. The cleanup may
          // set the flag to false a second time, which changes nothing, but it does not lift the
          // pause.
          dispatch(setIsPalmReadingOffer(false));
          dispatch(setTimePaused(false));
        }}
        style={styles.skip}
      >
        <AppText style={styles.skipText}>{t('SKIP')}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  offline: {
    width: '100%',
    height: sw(60),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  offlineText: { color: color(LegacyColors.WHITE, 0.7), fontSize: fs(14), textAlign: 'center' },
  palm: { paddingHorizontal: paddingHorizontal(20), paddingTop: sw(8), gap: sw(8) },
  skip: { alignSelf: 'center', padding: sw(6) },
  skipText: { color: LegacyColors.AQUA, fontSize: fs(14), textDecorationLine: 'underline' },
});
