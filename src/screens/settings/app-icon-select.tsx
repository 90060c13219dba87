/*
 * Offers the home-screen icons as a radio group. A press travels from IconItem up to AppIconSelect
 * and into `switchIcon`, which asks the platform first and dispatches the choice only on success.
 * The stored choice then comes back down as `isActive` and starts the highlight, so the outline
 * follows the store and not the press.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { APP_ICONS } from '@/src/components/ui/icons';
import {
  APP_ICONS_NAMES,
  APP_ICONS_TYPES,
  changeIcon,
  type AppIconType,
} from '@/src/modules/app-icon';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sh } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectSelectedAppIcon, setAppIcon } from '@/src/store/custom-app-icon';

const HIGHLIGHT_MS = 300;
/**
 * Sets the order of the icons on screen. Each value also serves as the key of its picture, its
 * label and its stored selection.
 */
const ICON_TYPES = Object.values(APP_ICONS_TYPES);

/**
 * Switches the platform icon; the choice is kept once the platform has switched. A refusal
 * changes nothing and says nothing.
 */
async function switchIcon(type: AppIconType, select: (type: AppIconType) => void) {
  const param = { type: type.toLowerCase() };
  AppAnalytics.track('app_icon_selected', param);
  try {
    await changeIcon(APP_ICONS_NAMES[type] ?? '');
  } catch {
    // Leaving here skips both the success event and `select`, so the old icon stays highlighted.
    return;
  }
  AppAnalytics.track('app_icon_changed_success', param);
  select(type);
}

function IconItem({
  type,
  isActive,
  onPress,
}: {
  type: AppIconType;
  isActive: boolean;
  onPress: (type: AppIconType) => void;
}) {
  const { t } = useTranslation();
  // The initialiser runs once, so re-renders keep the same animated value. It starts at its end
  // position, so the icon selected at first shows its outline without animating.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: HIGHLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // When the selection changes midway, the running animation stops and the next one starts from
    // the value reached, without a jump.
    return () => move.stop();
  }, [isActive, progress]);
  // At rest the border is transparent, not absent: its width stays the same, so selecting an icon
  // shifts nothing.
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(20, 213, 194, 0)', LegacyColors.AQUA],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LegacyColors.BEIGE, LegacyColors.AQUA],
  });
  const label = t(`PRO_ICON.${type}`);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      onPress={() => onPress(type)}
      style={styles.item}
      testID={`settings.app-icon.${type}`}
    >
      <Animated.View style={[styles.preview, { borderColor }]}>
        <Image source={APP_ICONS[type]} style={styles.image} resizeMode="cover" />
      </Animated.View>
      <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
    </Pressable>
  );
}

/** The home-screen icons in a row; the selected one is outlined. */
export function AppIconSelect() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedAppIcon);
  // The promise can be dropped because `switchIcon` catches a refusal itself.
  const onPress = (type: AppIconType) =>
    void switchIcon(type, (chosen) => dispatch(setAppIcon(chosen)));
  return (
    <View style={styles.panel} accessibilityRole="radiogroup" testID="settings.app-icon">
      {ICON_TYPES.map((type) => (
        <IconItem key={type} type={type} isActive={type === selected} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: paddingHorizontal(24),
    borderRadius: 15,
    paddingVertical: paddingVertical(16),
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  item: { alignItems: 'center' },
  preview: {
    width: sh(60),
    height: sh(60),
    borderRadius: 15,
    borderWidth: 2,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  label: { marginTop: paddingVertical(6), fontSize: fs(13), fontWeight: '600' },
});
