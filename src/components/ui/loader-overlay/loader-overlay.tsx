import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { useModalFocus } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

import { lottieLoaders, StarsLoader } from '../loading-component';

export interface LoaderOverlayProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A full-screen waiting layer that blocks touches while shown. It stays mounted when hidden:
 * showing and hiding only fade it and move it above or behind its siblings. Readers get none of
 * its drawing; while it shows, a polite live line says the wait text once, and hidden it says
 * nothing. Shown, it is a modal dialog named by that text: it holds the focus, and what it
 * covers is out of reach.
 */
export function LoaderOverlay({ visible, style }: LoaderOverlayProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // The stars move while the layer shows or fades out; hidden, they rest (nobody sees them).
  const [resting, setResting] = useState(!visible);
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    setResting(false);
  }

  useEffect(() => {
    const fade = Animated.timing(progress, { toValue: visible ? 1 : 0, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setResting(true);
    });
    return () => fade.stop();
  }, [progress, visible]);

  const zIndex = progress.interpolate({ inputRange: [0, 1], outputRange: [-1, 9999] });
  const layer = useRef<View>(null);
  useModalFocus(layer, { active: visible });

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.layer, style, { opacity: progress, zIndex }]}
      testID="loader-overlay"
      ref={layer}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible ? true : undefined}
      aria-label={visible ? t('WAIT') : undefined}
      accessibilityViewIsModal={visible}
    >
      <View style={styles.square} aria-hidden>
        <StarsLoader
          animation={lottieLoaders.STARS_LOADING_GOLDEN}
          autoPlay={!resting}
          style={styles.animation}
          testID="loader-overlay.stars"
        />
        <AppText style={styles.caption}>{t('WAIT')}</AppText>
      </View>
      <View aria-live="polite" style={styles.readerLine} testID="loader-overlay.reader">
        {visible ? <AppText style={styles.readerText}>{t('WAIT')}</AppText> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.OVERLAY_BACKGROUND,
  },
  square: { width: sw(140), height: sw(140), alignItems: 'center' },
  animation: { width: sw(140), height: sw(140) },
  /** Kept in the readers' tree, clipped to nothing on screen (the caption above is its picture). */
  readerLine: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  readerText: { color: LegacyColors.BEIGE, fontSize: fs(16), width: 300 },
  caption: {
    position: 'absolute',
    bottom: -25,
    width: 300,
    textAlign: 'center',
    fontSize: fs(16),
    color: LegacyColors.BEIGE,
  },
});
