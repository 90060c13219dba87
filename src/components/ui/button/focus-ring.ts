import type { ViewStyle } from 'react-native';

export interface FocusRing {
  /** The ring's style while the control has keyboard focus; nothing otherwise. */
  ring: ViewStyle | null;
  onFocus?: (event: unknown) => void;
  onBlur?: () => void;
}

/** The phones draw no focus ring: there is no keyboard focus to show. */
export function useFocusRing(): FocusRing {
  return { ring: null };
}
