/** The gesture tutorial over the viewer on its first opening: it takes every touch until dismissed. */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { t2 } from '@/localization';
import { SwipeIcon, TapSideIcon } from '@/src/components/artwork';
import { useModalFocus } from '@/src/components/ui/sheet';
import { Title } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { dsColor, dsMixin, dsSpacing } from '@/src/modules/styles';
import { selectIsTutorialCompleted } from '@/src/store/content-stories/selectors';
import { setTutorialCompleted } from '@/src/store/content-stories/slice';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/**
 * Also how long repeated dismissals are ignored, because completion is recorded when the fade ends
 * and not when the tap lands.
 */
const FADE_MS = 300;

/**
 * Each key is both the React key and a part of the text keys: FORWARD reads
 * CONTENT_STORIES.GESTURES.FORWARD.TITLE and .SUBTITLE. A new hint therefore needs a unique key
 * and both texts. The rows are drawn in this order.
 */
const HINTS: readonly { key: string; icon: ReactNode }[] = [
  { key: 'FORWARD', icon: <TapSideIcon side="right" /> },
  { key: 'BACK', icon: <TapSideIcon side="left" /> },
  { key: 'SWITCH', icon: <SwipeIcon /> },
];

/**
 * Stays up until the store says the tutorial is completed. A tap or Escape starts the fade, and
 * the end of the fade dispatches completion, which makes this component return null.
 */
export function ContentStoriesTutorial() {
  const dispatch = useAppDispatch();
  const isCompleted = useAppSelector(selectIsTutorialCompleted);
  // The lazy initial state keeps one animated value for the life of the component. The re-render
  // caused by `setFading` must not bring a fresh value of 1 in the middle of a fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [fading, setFading] = useState(false);
  // A modal dialog over the viewer, named by its title: what lies under it is out of reach,
  // and Escape dismisses it as a tap does.
  const layer = useRef<View>(null);
  // Called before the early return below, so that the hooks run in the same order on every render;
  // `active` releases the focus once the tutorial is completed. `dismiss` is a hoisted function
  // declaration, which is why it can be used above its place.
  useModalFocus(layer, { active: !isCompleted, onEscape: () => dismiss() });

  if (isCompleted) return null;
  const title = t2('CONTENT_STORIES.GESTURES.TITLE');
  const start = t2('CONTENT_STORIES.GESTURES.START');
  function dismiss() {
    // A second tap would start a new animation on the same value, which stops the first one. The
    // callback of a stopped animation runs too and does not check for a finished fade, so the
    // layer would vanish at once.
    if (fading) return;
    setFading(true);
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => dispatch(setTutorialCompleted()));
  }

  // The pressable fills the whole layer, so a tap anywhere dismisses it. The start text at the
  // bottom is plain text inside it, not a button of its own.
  return (
    <Animated.View
      ref={layer}
      style={[styles.layer, { opacity }]}
      testID="content-stories.tutorial"
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
    >
      <Pressable role="button" onPress={dismiss} style={styles.press}>
        <Title text={title} level="h1/bold" textStyle={styles.title} />
        <View style={styles.hints}>
          {HINTS.map(({ key, icon }) => (
            <View key={key} style={styles.hint}>
              {icon}
              <View style={styles.hintTexts}>
                <Text style={styles.hintTitle}>{t2(`CONTENT_STORIES.GESTURES.${key}.TITLE`)}</Text>
                <Text style={styles.hintSubtitle}>
                  {t2(`CONTENT_STORIES.GESTURES.${key}.SUBTITLE`)}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={styles.start}>{start}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2000 },
  press: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: String(dsColor('surface/glass_strong')),
    paddingHorizontal: Number(dsSpacing('spacings/fixed/f_giant')),
    gap: 32,
  },
  title: { textAlign: 'center', color: String(dsColor('content/primary/hyper')) },
  hints: { alignSelf: 'stretch', gap: 20 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  hintTexts: { flex: 1 },
  hintTitle: {
    ...dsMixin('text_l/semi_bold/medium'),
    color: String(dsColor('content/primary/hyper')),
  },
  hintSubtitle: {
    ...dsMixin('text_m/regular/medium'),
    color: String(dsColor('content/primary/neutral')),
  },
  start: {
    ...dsMixin('text_m/semi_bold/medium'),
    color: String(dsColor('content/primary/hyper')),
    textAlign: 'center',
  },
});
