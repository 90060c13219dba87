/** The phones play when asked: no refusal to wait for. */
export const PLAY_REFUSAL_CHECK_MS: number | null = null;
