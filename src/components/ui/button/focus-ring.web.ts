import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LegacyColors, sw } from '@/src/modules/styles';

import type { FocusRing } from './focus-ring';

export type { FocusRing } from './focus-ring';

/** True where the browser would show its own ring: focus reached by the keyboard. */
function byKeyboard(event: unknown): boolean {
  const target = (event as { target?: unknown } | null)?.target;
  if (!(target instanceof Element)) return true;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A ring drawn around a control with keyboard focus. The browser's own ring cannot be seen on the
 * teal gradients or is clipped by rounded frames, so the control draws this one on its outer
 * frame, in the light text colour against the dark screens.
 */
export function useFocusRing(): FocusRing {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback((event: unknown) => setFocused(byKeyboard(event)), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { ring: focused ? styles.ring : null, onFocus, onBlur };
}

const styles = StyleSheet.create({
  ring: {
    outlineColor: LegacyColors.BEIGE,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: sw(3),
  },
});
