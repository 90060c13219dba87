/** The podcast player's plain rules: the 15-second jumps and the half-track completion. */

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

/** The voice track's address in a podcast's content, if it has one. */
export function speakerUri(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return undefined;
  const speaker = (content as { speaker?: unknown }).speaker;
  if (typeof speaker !== 'object' || speaker === null) return undefined;
  const audio = (speaker as { audio?: unknown }).audio;
  return typeof audio === 'string' && audio.length > 0 ? audio : undefined;
}
