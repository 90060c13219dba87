import type { ComponentType } from 'react';

import { vibrate } from '@/src/modules/haptics';

export type HapticProps = {
  /** Give the platform's press haptic (true). */
  haptic?: boolean;
};

type PressHandler = (...args: never[]) => void;

/**
 * Renders `Component` with an `onPress` that first gives the platform's press haptic (unless
 * `haptic` is false) and then calls the caller's `onPress` with the same arguments. The haptic
 * comes with every press that reaches the handler, also without a caller's `onPress`.
 */
export function withHaptic<P extends { onPress?: PressHandler }>(Component: ComponentType<P>) {
  function WithHaptic(props: P & HapticProps) {
    const { haptic = true, onPress } = props;
    const handlePress: PressHandler = (...args) => {
      if (haptic !== false) vibrate();
      if (typeof onPress === 'function') onPress(...args);
    };
    const inner = { ...props, haptic, onPress: handlePress } as P & HapticProps;
    return <Component {...inner} />;
  }
  WithHaptic.displayName = `withHaptic(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHaptic;
}
