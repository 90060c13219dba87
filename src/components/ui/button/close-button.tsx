/*
 * Lays out an optional picture and an optional label in a row inside a Touchable, which handles
 * the press and gives no haptic.
 */
import {
  I18nManager,
  Image,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal } from '@/src/modules/styles';

import { Touchable } from './touchable';

export type CloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the mirroring, so a transform given here replaces the right-to-left flip.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Also serves as the accessible name when `accessibilityLabel` is null or undefined; an empty
   * label string is kept as given.
   */
  text?: string;
  testID?: string;
  /** The control's accessible name, for an icon without a text. */
  accessibilityLabel?: string;
};

/** An icon button (close, back) with an optional label; mirrored in right-to-left layouts. */
export function CloseButton({
  onPress,
  source,
  style,
  iconStyle,
  text,
  testID,
  accessibilityLabel,
}: CloseButtonProps) {
  // `onPress` is handed on without a wrapper, so the caller's handler gets whatever event
  // Touchable passes.
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
    >
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[I18nManager.isRTL && styles.mirrored, iconStyle]}
        />
      ) : null}
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: {
    fontSize: fs(17),
    lineHeight: fs(20),
    letterSpacing: -0.41,
    color: LegacyColors.BEIGE_2,
    opacity: 0.8,
    marginLeft: paddingHorizontal(15),
  },
});
