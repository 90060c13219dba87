/*
 * Draws a list of options of which at most one is chosen. The list holds no choice itself:
 * activeId comes in from the parent, a press goes out as the option's id, and the new activeId
 * then reaches the rows as isActive. Each row keeps only an animation value, which follows
 * isActive and drives both its fill and its arrow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type PressableProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { OptionIcon, type OptionPicture } from '@/src/components/artwork/option-icons';
import { withHaptic } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';

/** The platform's pressable with the press haptic of the design system. */
const HapticPressable = withHaptic(
  Pressable as ComponentType<Omit<PressableProps, 'onPress'> & { onPress?: () => void }>,
);

/**
 * The gradient's type wants at least two colours. The cast only satisfies the compiler, so
 * SAND_GRADIENT itself must keep two or more entries.
 */
const SAND_OUTLINE = LegacyColors.SAND_GRADIENT as unknown as readonly [
  string,
  string,
  ...string[],
];

export type OptionIcons = Readonly<Record<string, OptionPicture>>;

interface OptionItemProps {
  id: string;
  title: string;
  isActive: boolean;
  icon?: OptionPicture;
  /**
   * Called on a press of the chosen row as well; whether that clears the choice is up to the
   * parent.
   */
  onPress: (id: string) => void;
  testID?: string;
}

const FADE_MS = 300;

/**
 * One option row: a thin sand outline around a dark panel, the icon and the title; the chosen row
 * fades to a filled panel with its arrow showing. A press gives the haptic tick.
 */
export function OnboardingOptionItem({
  id,
  title,
  isActive,
  icon,
  onPress,
  testID,
}: OptionItemProps) {
  // Runs from 0 for chosen to 1 for not chosen. Starting at the row's present state means the
  // first render shows the final look without a fade.
  const [progress] = useState(() => new Animated.Value(isActive ? 0 : 1));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this value has to run in
    // JavaScript. A change during a fade starts from wherever the value stands.
    Animated.timing(progress, {
      toValue: isActive ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  // At 0 the panel has the filled colour and at 1 it is transparent, letting the dark panel
  // underneath show. Halfway through the fade, at 0.5, the two are mixed evenly.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LegacyColors.DENIM, 'rgba(0,0,0,0)'],
  });
  // Runs against the value: 0 gives a fully visible arrow and 1 hides it. The arrow stays in the
  // layout while hidden, so the title does not move.
  const arrow = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <HapticPressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isActive}
      testID={testID}
      onPress={() => onPress(id)}
      style={styles.row}
    >
      <LinearGradient
        colors={SAND_OUTLINE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.outline]}
        testID={testID && `${testID}.outline`}
      >
        <View style={styles.panel} />
      </LinearGradient>
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: fill }]} />
      <View style={styles.lead}>
        {icon ? <OptionIcon picture={icon} testID={testID && `${testID}.icon`} /> : null}
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <Animated.View style={{ opacity: arrow }}>
        <AppText style={styles.arrow}>›</AppText>
      </Animated.View>
    </HapticPressable>
  );
}

interface SelectorProps {
  items: readonly string[];
  /**
   * Left undefined, or set to an id that is not in the list, no row is shown as chosen.
   */
  activeId?: string;
  /** Titles are the translations of `tKey`, a dot and the id. */
  tKey: string;
  /** The row icons by option id: when not chosen, and when chosen. */
  iconMap?: OptionIcons;
  /**
   * Looked up only for the chosen row. If this map or its entry is absent, that row loses its icon
   * while chosen, so ids should be present in both maps.
   */
  iconActiveMap?: OptionIcons;
  onItemPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the row ids: "onboarding.gender.option" with MALE gives
   * "onboarding.gender.option.MALE", to which the row adds ".icon" and ".outline".
   */
  testID: string;
}

/** The option list of the gender and relationship steps. */
export function Selector({
  items,
  activeId,
  tKey,
  iconMap,
  iconActiveMap,
  onItemPress,
  style,
  testID,
}: SelectorProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.list, style]} accessibilityRole="radiogroup">
      {items.map((id) => (
        <OnboardingOptionItem
          key={id}
          id={id}
          title={t(`${tKey}.${id}`)}
          isActive={id === activeId}
          icon={(id === activeId ? iconActiveMap : iconMap)?.[id]}
          onPress={onItemPress}
          testID={`${testID}.${id}`}
        />
      ))}
    </View>
  );
}

/**
 * The outline is the gradient showing through a padding of 1 around the panel, so the panel's
 * radius is 13, one less than the outline's 14, to keep the corners even.
 */
const styles = StyleSheet.create({
  list: { width: '100%', gap: 12 },
  row: {
    width: '100%',
    minHeight: 56,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  outline: { borderRadius: 14, padding: 1 },
  panel: { flex: 1, borderRadius: 13, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { borderRadius: 14 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  title: { color: LegacyColors.WHITE, fontSize: fs(17), fontWeight: '700' },
  arrow: { color: LegacyColors.AQUA, fontSize: fs(24) },
});
