/*
 * Reads the messengers slice, or its bot number alone, from root state.
 */
import type { RootState } from '../core/types';

export const selectBotId = (state: RootState) => state.messengers.botId;
export const selectMessengers = (state: RootState) => state.messengers;
