import { memo } from 'react';
import {
  Pressable as PlatformPressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Keep the style unchanged while pressed. */
  withoutFeedback?: boolean;
};

const PRESSED_OPACITY = 0.7;

/**
 * The style as a function of the pressed state: a list merges shallowly left to right and sits
 * over the feedback opacity, so an opacity of the caller's wins.
 */
export function feedbackStyle(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style);
  return ({ pressed }: { pressed: boolean }): ViewStyle => ({
    opacity: pressed ? PRESSED_OPACITY : 1,
    ...flat,
  });
}

/** A pressable that dims while pressed; an opacity in the caller's style wins. No haptic. */
export const Touchable = memo(function Touchable({
  children,
  style,
  withoutFeedback,
  ...rest
}: TouchableProps) {
  return (
    <PlatformPressable {...rest} style={withoutFeedback ? style : feedbackStyle(style)}>
      {children}
    </PlatformPressable>
  );
});
