/** The `messengers` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  botId: '' as string,
  counters: {} as Record<string, number>,
  flags: {} as Record<string, boolean>,
};

export type MessengersSliceState = typeof initialState;

export const MESSENGERS_SLICE = declareLazySlice('messengers', initialState);
