import type { RefObject } from 'react';

/**
 * Says that the control `view` is unavailable while `disabled` without taking it out of reach.
 * The phones' readers hear it from the control's `accessibilityState`: nothing to do here.
 */
export function useAnnouncedDisabled(_view: RefObject<unknown>, _disabled: boolean): void {}
