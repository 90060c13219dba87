/*
 * Shows a title and a scrollable text in a sheet that slides up when its modal becomes active.
 * What is shown comes from the store: the active modal's name decides visibility and the modal's
 * parameters supply the strings. The component stays mounted while hidden and renders nothing, so
 * an effect restarts the slide on each opening. Both the cross and the sheet's onEscape dispatch
 * closeCurrentModal, after which the store change hides it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { ModalName } from '@/src/store/modals/constants';
import { selectActiveModal, selectModalParams } from '@/src/store/modals/selectors';
import { closeCurrentModal } from '@/src/store/modals/thunks';

/**
 * Narrows a parameter of unknown type: anything but a string, such as the undefined text of a
 * house without content, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet of a title and a text, shown while `modalId` is the active modal; only its cross closes it. */
export function InfoModal({ modalId }: { modalId: ModalName }) {
  // Compared by name, so several of these can be mounted with different ids and only the matching
  // one shows.
  const isVisible = useAppSelector(selectActiveModal) === modalId;
  const params = useAppSelector(selectModalParams);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The lazy initialiser creates one animated value and keeps it across renders; a new one per
  // render would lose the running slide.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return undefined;
    // The value is still at 1 after an earlier opening, so without this reset the sheet would
    // reappear already in place.
    slide.setValue(0);
    const animation = Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    // The cleanup stops a slide still running when the sheet closes or unmounts.
    return () => animation.stop();
  }, [isVisible, slide]);

  if (!isVisible) return null;
  // Maps progress to an offset from the resting place: in a window 800 high, 0 gives 800, which is
  // a full window lower, 0.5 gives 400 and 1 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Sheet
      onEscape={() => dispatch(closeCurrentModal())}
      presentation="layer"
      dim={SHEET_DIM.panel}
      style={[
        sheetLooks.panel,
        styles.sheet,
        { maxHeight: height * 0.95, transform: [{ translateY }] },
      ]}
      testID={`info-modal.${modalId}`}
      label={text(params?.title)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={() => dispatch(closeCurrentModal())}
        style={styles.close}
        testID={`info-modal.${modalId}.close`}
      >
        <Icon name="cross" size={sw(18)} color={LegacyColors.WHITE} />
      </Pressable>
      <AppText font="Philosopher" style={styles.title}>
        {text(params?.title)}
      </AppText>
      <ScrollView style={styles.scroll}>
        <AppText style={styles.text}>{text(params?.text)}</AppText>
      </ScrollView>
    </Sheet>
  );
}

/**
 * The cross is taken out of the flow and raised above the content, and the top padding leaves room
 * for it. With flexGrow at 0, a short text does not stretch the sheet towards its limit of 95% of
 * the window.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: paddingVertical(40), paddingHorizontal: paddingHorizontal(20) },
  close: { position: 'absolute', top: sw(14), right: sw(14), padding: 6, zIndex: 1 },
  title: {
    fontSize: fs(22),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    textAlign: 'center',
    marginBottom: paddingVertical(14),
  },
  scroll: { flexGrow: 0 },
  text: { fontSize: fs(15), lineHeight: fs(22), color: LegacyColors.WHITE, opacity: 0.85 },
});
