/*
 * Covers the viewer with a list of gesture hints while the store names this modal as the active
 * one. A press on the cover and the Escape key lead to the same close action, and the component
 * renders nothing once the store has moved on. Its hooks run on every render, hidden or not, and
 * react to the visible flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { useModalFocus } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, sh } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS, selectActiveModal } from '@/src/store/modals';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import { GesturePicture } from './pictures';

/**
 * The array order is the order on screen. The const assertion keeps each picture name a literal,
 * so it type-checks as a kind of GesturePicture, and the name serves as the list key too, so it
 * must stay unique.
 */
const ROWS = [
  {
    picture: 'tap',
    title: 'MODALS.GESTURES.FORWARD.TITLE',
    subtitle: 'MODALS.GESTURES.FORWARD.SUBTITLE',
  },
  {
    picture: 'pause',
    title: 'MODALS.GESTURES.PAUSE.TITLE',
    subtitle: 'MODALS.GESTURES.PAUSE.SUBTITLE',
  },
  {
    picture: 'back',
    title: 'MODALS.GESTURES.BACK.TITLE',
    subtitle: 'MODALS.GESTURES.BACK.SUBTITLE',
  },
  {
    picture: 'switch',
    title: 'MODALS.GESTURES.SWITCH.TITLE',
    subtitle: 'MODALS.GESTURES.SWITCH.SUBTITLE',
  },
] as const;

/** The first viewing's hint of the gestures, a modal dialog over the viewer; a tap anywhere closes it. */
export function GesturesModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectActiveModal) === MODALS.GESTURES;
  // Opacity of the content only; the dark cover behind it appears at once.
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The value is left at 1 by an earlier opening, so without the reset the next one would skip
    // the fade.
    enter.setValue(0);
    Animated.timing(enter, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [visible, enter]);
  const close = () => dispatch(closeCurrentModal());
  // A modal dialog over the viewer, named by its title: what lies under it is out of reach,
  // and Escape dismisses it as a tap does.
  const layer = useRef<View>(null);
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render. While hidden it gets active as false, and the ref has no view to point at.
  useModalFocus(layer, { active: visible, onEscape: close });
  if (!visible) return null;
  const title = t2('MODALS.GESTURES.TITLE');
  const start = t2('MODALS.GESTURES.START');
  // The one Pressable fills the whole cover, so the start text at the bottom is plain text and
  // needs no handler of its own.
  return (
    <View
      ref={layer}
      style={styles.cover}
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      testID="stories.gestures.dialog"
    >
      <Pressable
        style={styles.press}
        onPress={close}
        accessibilityRole="button"
        testID="stories.gestures"
      >
        <Animated.View style={[styles.content, { opacity: enter }]}>
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.rows}>
            {ROWS.map(({ picture, title, subtitle }) => (
              <View key={picture} style={styles.row}>
                <GesturePicture kind={picture} size={48} />
                <View style={styles.rowText}>
                  <AppText font="Philosopher" style={styles.rowTitle}>
                    {t2(title)}
                  </AppText>
                  <AppText style={styles.rowSubtitle}>{t2(subtitle)}</AppText>
                </View>
              </View>
            ))}
          </View>
          <AppText style={styles.start}>{start}</AppText>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The cover fills its parent and has a high zIndex, to lie above siblings in the viewer.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
  },
  press: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2_09,
  },
  content: { marginHorizontal: 50 },
  title: { fontSize: 28, fontWeight: '600', textAlign: 'center', color: LegacyColors.BEIGE },
  rows: { marginTop: 30, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 20, flexShrink: 1 },
  rowTitle: { fontSize: 20, fontWeight: '600', color: LegacyColors.BEIGE },
  rowSubtitle: { fontSize: 16, color: LegacyColors.BEIGE, opacity: 0.65 },
  start: { marginTop: 70, fontSize: sh(18), textAlign: 'center', color: LegacyColors.BEIGE },
});
