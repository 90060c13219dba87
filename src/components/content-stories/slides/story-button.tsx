/** The button of a slide's bottom bar: a gradient pill with a centred title. */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LinearGradient, useFocusRing } from '@/src/components/ui/button';
import { vibrate } from '@/src/modules/haptics';
import { dsColor, dsSize, dsSpacing, dsTypography } from '@/src/modules/styles';

export interface StoryButtonProps {
  title: string;
  /**
   * Name of a gradient known to LinearGradient, not a colour value.
   */
  gradient?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const DOWNWARDS = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * The title serves both as the visible text and as the accessible name, so the two cannot drift
 * apart. The caller's style goes on the outer pressable, while the gradient inside fills whatever
 * size results.
 */
export const StoryButton = memo(function StoryButton({
  title,
  gradient = 'v_button_gray',
  textStyle,
  style,
  onPress,
  testID,
}: StoryButtonProps) {
  // The ring's style comes last in the style list, so a caller's style cannot hide the keyboard
  // focus mark by setting the same properties. Its focus and blur handlers must stay attached for
  // the ring to follow focus.
  const ring = useFocusRing();
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={() => {
        // The haptic call comes before the handler and also runs when no onPress was given.
        vibrate();
        onPress?.();
      }}
      style={[styles.button, style, ring.ring]}
      testID={testID}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
    >
      <LinearGradient gradient={gradient} direction={DOWNWARDS} style={styles.fill}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: '100%', height: 48 },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Number(dsSize('sizes/border_radius/radius_l')),
    paddingHorizontal: Number(dsSpacing('spacings/horizontal/h_huge')),
  },
  title: {
    color: String(dsColor('content/primary/hyper')),
    fontFamily: 'OpenSans_Semibold',
    fontSize: Number(dsTypography('font_size/caption_m')),
    fontWeight: '600',
  },
});
