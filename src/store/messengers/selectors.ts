import type { RootState } from '../types';

export const selectBotId = (state: RootState) => state.messengers.botId;
export const selectMessengers = (state: RootState) => state.messengers;
