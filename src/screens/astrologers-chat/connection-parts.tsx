/** The connection screen's small pieces; `ActionButton` is reused by the catalog and the ask form. */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';

/**
 * memo helps only when the caller keeps onPress and the styles stable. The connection screen
 * passes an inline handler, so there the button is drawn again with each render.
 */
export const ActionButton = memo(function ActionButton({
  title,
  onPress,
  titleUnderline = false,
  style,
  textStyle,
  testID,
}: {
  title: string;
  onPress: () => void;
  titleUnderline?: boolean;
  /**
   * Applied after the base style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override even the underline.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.action, style]}
    >
      <AppText style={[styles.actionText, titleUnderline && styles.underline, textStyle]}>
        {title}
      </AppText>
      <Icon name="arrow" size={sw(12)} color={LegacyColors.AQUA} />
    </Pressable>
  );
});

/**
 * The connection screen renders again on each countdown tick; with a single string as its prop,
 * memo leaves the tag alone meanwhile.
 */
export const AstrologistTag = memo(function AstrologistTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <AppText style={styles.tagText}>{text}</AppText>
    </View>
  );
});

/**
 * The text takes the width left by the dot, so a long line wraps beside it rather than under it.
 */
export const AstrologistBenefit = memo(function AstrologistBenefit({ text }: { text: string }) {
  return (
    <View style={styles.benefit}>
      <View style={styles.dot} />
      <AppText style={styles.benefitText}>{text}</AppText>
    </View>
  );
});

/**
 * The bottom bar: the connecting animation while the countdown runs, then the start button,
 * fading in.
 */
export const ConnectionButton = memo(function ConnectionButton({
  seconds,
  title,
  onPress,
}: {
  /**
   * Seconds left to wait; 0 or less means the wait is over.
   */
  seconds: number;
  title: string;
  /**
   * Can be called only after the wait, since the button is not rendered before.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const ready = seconds <= 0;
  // The initialiser runs once, so one Animated.Value serves the whole life of the component.
  // Mounted with 3 seconds it starts at 0; mounted with none it starts at 1 and the button is
  // visible from the first frame.
  const [fade] = useState(() => new Animated.Value(ready ? 1 : 0));
  useEffect(() => {
    // The countdown can restart while this stays mounted. Without going back to 0, the value would
    // still be 1 from the last run and the button would appear with no fade.
    if (!ready) {
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [ready, fade]);
  // The hooks above must run on both paths, so this early return has to stay below them.
  if (!ready) {
    return (
      <View style={styles.connecting} testID="connection.connecting">
        <LoadingComponent size="large" />
        <AppText style={styles.connectingText}>
          {t('TODAY.ASTROLOGIST.CONNECTION.PRELOADER_TEXT')}
        </AppText>
      </View>
    );
  }
  return (
    <Animated.View style={[styles.start, { opacity: fade }]}>
      <Button testID="connection.start" title={title} fontFamily="Philosopher" onPress={onPress} />
    </Animated.View>
  );
});

/**
 * The start button fills the bar's width up to a cap, then stays centred.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: sw(6), alignSelf: 'center' },
  actionText: { color: LegacyColors.AQUA, fontSize: 14, fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  tag: {
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    borderRadius: sw(20),
    backgroundColor: color(LegacyColors.WHITE, 0.1),
  },
  tagText: { color: LegacyColors.WHITE, fontSize: fs(12) },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: LegacyColors.AQUA },
  benefitText: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(14) },
  connecting: { alignItems: 'center', gap: sw(6) },
  connectingText: { color: color(LegacyColors.WHITE, 0.7), fontSize: fs(14) },
  start: { width: '100%', maxWidth: sw(280), alignSelf: 'center' },
});
