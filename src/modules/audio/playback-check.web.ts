/**
 * A browser may refuse to play sound without a gesture of the user's that it counts, and then
 * says nothing but "not playing". A play that shows no playing status this soon counts as
 * refused.
 */
export const PLAY_REFUSAL_CHECK_MS: number | null = 400;
