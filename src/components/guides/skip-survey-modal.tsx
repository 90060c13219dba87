/*
 * Shows the confirmation for skipping the questionnaire and animates its entrance. Visibility
 * comes from the modal store, so the component can stay mounted while hidden and be shown again.
 * Each showing restarts one animated value, which drives the backdrop's opacity and the card's
 * opacity and scale together. The answers then split: one path reports `submit`, the other
 * `cancel`, and both dispatch the close.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Card, CloseButton } from '@/src/components/ui/button';
import { Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

export interface SkipSurveyModalProps {
  submit?: () => void;
  cancel?: () => void;
}

const CROSS = require('@/assets/icons/close.png');
const BACKGROUND = require('@/assets/images/header-bg/header-bg.png');
/** The card inset from the screen's sides, its corners, and how long it takes to come in. */
const INSET = 10;
/**
 * Used with `overflow: 'hidden'` on the card, which clips the background picture to the rounded
 * corners.
 */
const RADIUS = 15;
const ENTRANCE_MS = 500;

/**
 * Asks whether to skip the questionnaire, on a card in the middle of the screen over a dimmed
 * backdrop. "Yes" runs `submit` and closes; "No", the cross and Escape close and run `cancel`.
 * The answers "Yes" and "No" are the same in every language.
 */
export const SkipSurveyModal = memo(function SkipSurveyModal({
  submit,
  cancel,
}: SkipSurveyModalProps) {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.SKIP_SURVEY);
  // The lazy initializer creates the value once, so later renders and showings share it and the
  // effect's dependency stays stable.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Nothing runs while hidden; the effect starts again when `visible` turns true.
    if (!visible) return undefined;
    // The last showing left the value at 1. Without this reset a second opening would appear at
    // full size and opacity at once.
    entrance.setValue(0);
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops a run still under way when the modal hides or unmounts, so it can't go on into the
    // next showing.
    return () => run.stop();
  }, [entrance, visible]);
  // The close is dispatched before `cancel`, so whatever the owner does there comes after the
  // request to close. "Yes" uses the opposite order.
  const close = () => {
    dispatch(closeCurrentModal());
    cancel?.();
  };
  // The card grows as it fades in: halfway, at 0.5, it is half opaque and at a scale of 0.95. Only
  // opacity and transform are animated, which the native driver can handle.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      placement="center"
      margin={INSET}
      dim="rgba(0, 0, 0, 0.7)"
      backdropStyle={{ opacity: entrance }}
      onClose={close}
      closeOnBackdrop={false}
      style={[styles.card, { opacity: entrance, transform: [{ scale }] }]}
      testID="guides.skip-modal"
      sheetTestID="guides.skip-modal.card"
      role="alertdialog"
      label={t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
    >
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.picture}>
        <CloseButton
          testID="guides.skip-modal.close"
          source={CROSS}
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={close}
          style={styles.cross}
          iconStyle={styles.crossIcon}
        />
        <AppText style={styles.title} role="heading">
          {t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
        </AppText>
        <AppText style={styles.text}>{t('QUESTIONNAIRE.SKIP_MODAL.DESCRIPTION')}</AppText>
        <View style={styles.buttons}>
          <Card
            testID="guides.skip-modal.yes"
            accessibilityLabel="Yes"
            gradient={[LegacyColors.BLUEBERRY, LegacyColors.BLUEBERRY]}
            rootStyle={styles.button}
            style={styles.center}
            onPress={() => {
              // Dispatches the close itself instead of calling `close`, which would also run
              // `cancel` after a "yes".
              submit?.();
              dispatch(closeCurrentModal());
            }}
          >
            <AppText style={styles.label}>Yes</AppText>
          </Card>
          <Card
            testID="guides.skip-modal.no"
            accessibilityLabel="No"
            gradient={LegacyColors.GRADIENT_SETTINGS_BUTTON}
            rootStyle={styles.button}
            style={styles.center}
            onPress={close}
          >
            <AppText style={[styles.label, styles.dark]}>No</AppText>
          </Card>
        </View>
      </ImageBackground>
    </Sheet>
  );
});

/**
 * The two answers share the row equally through `flex: 1`. The cross is positioned absolutely with
 * a `zIndex`, so it takes no room from the title and stays above it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  picture: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(24),
    paddingBottom: paddingVertical(20),
  },
  cross: {
    position: 'absolute',
    top: sw(10),
    right: sw(10),
    zIndex: 1,
    padding: sw(6),
  },
  crossIcon: { width: sw(16), height: sw(16) },
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(20),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(20),
  },
  text: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    textAlign: 'center',
    marginTop: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(10),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: paddingVertical(24),
    gap: paddingHorizontal(10),
  },
  button: { flex: 1, height: 60 },
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '700' },
  dark: { color: LegacyColors.DARK_BLUE_GREY_2 },
});
