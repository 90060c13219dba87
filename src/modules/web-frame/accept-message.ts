/** Which page messages a web frame takes: only from its own frame and the page's own origin. */

export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/** Whether a message event came from the frame's window and from the origin of its address. */
export function isOwnFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  pageOrigin: string | null,
): boolean {
  return (
    !!frameWindow && event.source === frameWindow && !!pageOrigin && event.origin === pageOrigin
  );
}
