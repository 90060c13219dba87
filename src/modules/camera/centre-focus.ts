/** The camera view's one-shot focus on the centre of the frame. */
import type { FocusMode } from 'expo-camera';
import { useCallback, useState } from 'react';

import { FOCUSES_ON_CENTRE } from './focus';

export interface CentreFocus {
  /** The camera view's `autofocus` setting. */
  autofocus: FocusMode;
  /** Focuses once on the centre of the frame, where the phone's camera can; else nothing. */
  focusCentre: () => void;
  /** Back to continuous autofocus, for a new camera view (which then gets its own focus). */
  restart: () => void;
}

/**
 * A one-shot focus on the centre of the frame for a camera view. On iOS it is one autofocus scan
 * at the centre that then holds; on Android and the web the camera keeps focusing continuously.
 */
export function useCentreFocus(): CentreFocus {
  const [autofocus, setAutofocus] = useState<FocusMode>('off');
  const focusCentre = useCallback(() => {
    if (FOCUSES_ON_CENTRE) setAutofocus('on');
  }, []);
  const restart = useCallback(() => setAutofocus('off'), []);
  return { autofocus, focusCentre, restart };
}
