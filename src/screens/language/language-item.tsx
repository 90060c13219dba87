import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable as PlatformPressable,
  StyleSheet,
  View,
  type PressableProps,
} from 'react-native';

import { LANGUAGES, ownLangProps, type LanguageCode } from '@/localization';
import { withHaptic } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import {
  LegacyColors,
  angleToPoints,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';

const CHECK_ICON = require('@/assets/icons/check/check-blue.png');
const CHECK_GRADIENT = angleToPoints(170);
const USE_NATIVE_DRIVER = Platform.select({ web: false, default: true });

/** The platform's pressable with the press haptic of the design system. */
const Pressable = withHaptic(
  PlatformPressable as ComponentType<Omit<PressableProps, 'onPress'> & { onPress?: () => void }>,
);

export interface LanguageItemProps {
  locale: LanguageCode;
  index: number;
  isActive: boolean;
  /** The list's one Tab stop (see `LanguageScreen`). */
  isTabStop: boolean;
  onPress: (locale: LanguageCode) => void;
  /** Focus came to the row (`locale`) or left it (null). */
  onFocusChange?: (locale: LanguageCode | null) => void;
}

/**
 * One language row: English name, native name under it (marked as written in its own language),
 * and a check while it is current. To readers it is a radio of the language list, checked while
 * its language is the app's. The list is one Tab stop: the arrow keys move between its rows.
 */
export function LanguageItem({
  locale,
  index,
  isActive,
  isTabStop,
  onPress,
  onFocusChange,
}: LanguageItemProps) {
  // 0 while active, 1 while not; the check's opacity is its mirror image.
  const [hidden] = useState(() => new Animated.Value(isActive ? 0 : 1));

  useEffect(() => {
    const fade = Animated.timing(hidden, {
      toValue: isActive ? 0 : 1,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [hidden, isActive]);

  const opacity = hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const names = LANGUAGES[locale];

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isActive}
      tabIndex={isTabStop ? 0 : -1}
      onFocus={() => onFocusChange?.(locale)}
      onBlur={() => onFocusChange?.(null)}
      style={styles.row}
      onPress={() => onPress(locale)}
      testID={`language.item.${locale}`}
    >
      <View style={[styles.content, index === 0 ? styles.firstBorder : styles.border]}>
        <View>
          <AppText style={styles.title}>{names.en}</AppText>
          <AppText style={styles.native} {...ownLangProps(locale)}>
            {names.native}
          </AppText>
        </View>
        <Animated.View
          style={[styles.check, { opacity }]}
          aria-hidden
          testID={`language.item.${locale}.check`}
        >
          <LinearGradient
            colors={LegacyColors.SAND_GRADIENT}
            start={CHECK_GRADIENT.start}
            end={CHECK_GRADIENT.end}
            style={styles.checkCircle}
          >
            <Image source={CHECK_ICON} />
          </LinearGradient>
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingLeft: paddingHorizontal(24) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: paddingVertical(15),
    paddingBottom: paddingVertical(10),
    borderTopWidth: 1,
    borderStyle: 'solid',
  },
  firstBorder: { borderTopColor: LegacyColors.TRANSPARENT },
  border: { borderTopColor: LegacyColors.GRAY_DARK_2 },
  title: { fontSize: fs(18), color: LegacyColors.BEIGE },
  native: {
    marginTop: paddingVertical(3),
    fontSize: fs(12),
    color: LegacyColors.BEIGE,
    opacity: 0.8,
  },
  check: { position: 'absolute', right: paddingHorizontal(20) },
  checkCircle: {
    width: sw(28),
    height: sw(28),
    borderRadius: sw(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
