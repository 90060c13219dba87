/*
 * Shows a notice that slides up while its modal is the active one, and closes it from the cross,
 * the escape handling or the button. The component stays mounted while hidden, so an effect tied
 * to visibility tracks each opening and restarts the slide. Both closing events go through one
 * helper that tracks first and then closes the current modal.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

const CLOSE_ICON = require('@/assets/icons/close.png');

/** The notice that an advisor service is not available. Shows while the active modal is "ADVISOR_SERVICE_INFO". */
export function AdvisorServiceInfoModal() {
  const isVisible = useModalIsVisible(MODALS.ADVISOR_SERVICE_INFO);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return undefined;
    AppAnalytics.track('Advisors_Service_Modal_Open');
    // The value outlives a closing and would still be 1 from the last showing, so without this
    // reset a second opening would appear in place with no slide.
    slide.setValue(0);
    const animation = Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    // Stops a slide still running when the notice is hidden or unmounted within its 500 ms.
    return () => animation.stop();
  }, [isVisible, slide]);

  // Hiding happens below the hooks, so the animated value survives and the hook order does not
  // change.
  if (!isVisible) return null;
  // The caller names the event: the cross and escape count as a close click, the button as its own
  // click. The dispatch closes whichever modal is current, which is this one while the notice is
  // visible.
  const close = (event: string) => {
    AppAnalytics.track(event);
    dispatch(closeCurrentModal());
  };
  // The travel is a fixed 400 points: a slide of 0.25 leaves the sheet 300 below its place, and 1
  // leaves it at rest.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <Sheet
      onEscape={() => close('Advisors_Service_Modal_Close_Click')}
      presentation="layer"
      dim={SHEET_DIM.panel}
      style={[sheetLooks.panel, styles.sheet, { transform: [{ translateY }] }]}
      testID="modal.advisor-service-info"
      label={t('SERVICES.MODAL.TITLE')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={() => close('Advisors_Service_Modal_Close_Click')}
        style={styles.close}
        testID="modal.advisor-service-info.close"
      >
        <Animated.Image source={CLOSE_ICON} style={styles.closeIcon} />
      </Pressable>
      <AppText font="Philosopher" style={styles.title}>
        {t('SERVICES.MODAL.TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>{t('SERVICES.MODAL.SUBTITLE')}</AppText>
      <Button
        title={t('SERVICES.MODAL.BTN_TITLE')}
        onPress={() => close('Advisors_Service_Modal_Button_Click')}
        testID="modal.advisor-service-info.ok"
      />
    </Sheet>
  );
}

/**
 * The cross is positioned outside the layout flow and raised by zIndex, so the title that follows
 * it cannot cover it or be pushed down by it.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: paddingVertical(36) },
  close: { position: 'absolute', top: sw(14), right: sw(14), padding: 6, zIndex: 1 },
  closeIcon: { width: sw(18), height: sw(18) },
  title: { fontSize: fs(22), fontWeight: '700', color: LegacyColors.WHITE, textAlign: 'center' },
  subtitle: { fontSize: fs(15), color: LegacyColors.WHITE, opacity: 0.8, textAlign: 'center' },
});
