/*
 * Draws the Android variant of the ripple touchable and takes its props type from the shared
 * module. Presses go through `pressWithVibration`, so haptic and handler timing match the opacity
 * variant.
 */
import { TouchableNativeFeedback, View } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

import { pressWithVibration } from './ripple-press';
import type { RippleTouchableProps } from './ripple-touchable';

export type { RippleTouchableProps } from './ripple-touchable';

/** Android: native feedback with a bounded ripple; the children sit in a view with `style`. */
export function RippleTouchable({
  children,
  style,
  rippleColor,
  onPress,
  activeOpacity: _activeOpacity,
  vibration,
  ...rest
}: RippleTouchableProps) {
  // `rest` is spread first so that the ripple and the wrapped handler win over it; `activeOpacity`
  // was taken out above because it has no effect here.
  return (
    <TouchableNativeFeedback
      {...rest}
      background={TouchableNativeFeedback.Ripple(rippleColor ?? LegacyColors.TRANSPARENT, false)}
      onPress={pressWithVibration(vibration, onPress)}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
