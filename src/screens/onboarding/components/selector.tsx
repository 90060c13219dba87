import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs } from '@/src/modules/styles';

interface OptionItemProps {
  id: string;
  title: string;
  isActive: boolean;
  onPress: (id: string) => void;
  testID?: string;
}

const FADE_MS = 300;

/** One option row: the chosen row fades to a filled panel with its arrow showing. */
export function OnboardingOptionItem({ id, title, isActive, onPress, testID }: OptionItemProps) {
  const [progress] = useState(() => new Animated.Value(isActive ? 0 : 1));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LegacyColors.DENIM, 'rgba(0,0,0,0)'],
  });
  const arrow = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isActive}
      testID={testID}
      onPress={() => onPress(id)}
      style={styles.row}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: fill }]} />
      <AppText style={styles.title}>{title}</AppText>
      <Animated.View style={{ opacity: arrow }}>
        <AppText style={styles.arrow}>›</AppText>
      </Animated.View>
    </Pressable>
  );
}

interface SelectorProps {
  items: readonly string[];
  activeId?: string;
  /** Titles are the translations of `tKey`, a dot and the id. */
  tKey: string;
  onItemPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The option list of the gender and relationship steps. */
export function Selector({ items, activeId, tKey, onItemPress, style, testID }: SelectorProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.list, style]} accessibilityRole="radiogroup">
      {items.map((id) => (
        <OnboardingOptionItem
          key={id}
          id={id}
          title={t(`${tKey}.${id}`)}
          isActive={id === activeId}
          onPress={onItemPress}
          testID={`${testID}.${id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: 12 },
  row: {
    width: '100%',
    minHeight: 56,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LegacyColors.BEIGE_3,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  fill: { borderRadius: 14 },
  title: { color: LegacyColors.WHITE, fontSize: fs(17), fontWeight: '700' },
  arrow: { color: LegacyColors.AQUA, fontSize: fs(24) },
});
