import { useEffect, type RefObject } from 'react';
import { AppState } from 'react-native';

/** Anything that can be asked to play again: the loader animations, vector animations. */
export interface PlayableAnimation {
  play(): void;
}

/** Replays the referenced animation each time the app comes back to the foreground. */
export function useLottieAnimationRestart(ref: RefObject<PlayableAnimation | null>): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ref.current?.play();
    });
    return () => subscription.remove();
  }, [ref]);
}
