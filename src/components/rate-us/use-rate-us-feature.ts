import { useAppSelector } from '@/src/store/core/hooks';
import { selectModalParams } from '@/src/store/modals/selectors';

/** The feature id the active rating modal was opened for; undefined when none was given. */
export function useRateUsFeature(): string | undefined {
  const feature = useAppSelector(selectModalParams).feature;
  return typeof feature === 'string' ? feature : undefined;
}
