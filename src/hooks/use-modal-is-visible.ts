import { useAppSelector } from '@/src/store/core/hooks';

/**
 * True exactly while the given global modal is the active one. Every global modal decides its
 * visibility with it; the empty id is "visible" while no modal is active.
 */
export function useModalIsVisible(modalId: string): boolean {
  return useAppSelector((state) => state.modals.activeModal === modalId);
}
