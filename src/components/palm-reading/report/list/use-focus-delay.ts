import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `callback` `ms` after the screen holding the component gains focus, every time it does;
 * losing focus or unmounting first cancels it. Outside a navigator the mount counts as focus.
 */
export function useFocusDelay(callback: () => void, ms: number): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const start = () => {
      cancel();
      timer = setTimeout(() => latest.current(), ms);
    };
    if (!navigation) {
      start();
      return cancel;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', cancel);
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, ms]);
}
