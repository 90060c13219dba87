export { AI, ButtonSpinner } from './activity';
export {
  AnimatedGradientButton,
  DISABLED_OPACITY,
  type AnimatedGradientButtonProps,
} from './animated-gradient-button';
export { Button, type ButtonProps, type GradientDirection } from './button';
export { Card, type CardProps } from './card';
export { CloseButton, type CloseButtonProps } from './close-button';
export { LinearGradient, type TokenGradientProps } from './linear-gradient';
export { Pressable, type PressableProps } from './pressable';
export { RippleTouchable, type RippleTouchableProps } from './ripple-touchable';
export { Touchable, type TouchableProps } from './touchable';
export { withHaptic, type HapticProps } from './with-haptic';
export { gradientStops } from './gradient-stops';
export { useFocusRing, type FocusRing } from './focus-ring';
