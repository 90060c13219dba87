/**
 * The podcast player's plain rules: the 15-second jumps, the half-track completion and the
 * moment the rating is asked for.
 */

export const JUMP_SECONDS = 15;
/** How often the player reads the voice track's position. */
export const POSITION_POLL_MS = 1000;

/** Back 15 s is offered while more than 15 s have played. */
export const canJumpBack = (seconds: number) => seconds > JUMP_SECONDS;

/** Forward 15 s is offered while more than 15 s are left. */
export const canJumpForward = (seconds: number, duration: number) =>
  duration - seconds > JUMP_SECONDS;

/** Half of the track has been heard (a track of unknown length never has). */
export const reachedHalf = (seconds: number, duration: number) =>
  duration > 0 && seconds / duration >= 0.5;

/** The rating is asked for when this little of the voice track is left. */
export const RATE_WHEN_LEFT_S = 60;

/**
 * The rating is due once a minute or less of the track is left, and never before half of it has
 * been heard: a short track is not rated before the listener has heard any of it.
 */
export const isRatingDue = (seconds: number, duration: number) =>
  seconds > 0 && duration - seconds <= RATE_WHEN_LEFT_S && reachedHalf(seconds, duration);

/** The voice track's address in a podcast's content, if it has one. */
export function speakerUri(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return undefined;
  const speaker = (content as { speaker?: unknown }).speaker;
  if (typeof speaker !== 'object' || speaker === null) return undefined;
  const audio = (speaker as { audio?: unknown }).audio;
  return typeof audio === 'string' && audio.length > 0 ? audio : undefined;
}
