/**
 * When the work left for after the first screen may start on the web: once the first screen is
 * up, as the device facts an upload reads come in a chunk of their own that the first screen does
 * not need, and the code fetched ahead, the installation's sign-in and the rest would otherwise
 * compete with the screen's own paints. A first screen whose opening plays (the welcome step's
 * greeting fading in) holds that work until its opening has played or the screen is left
 * (`holdFirstScreen`), so the greeting is painted before the page gets busy; a hold never
 * released holds for at most `HOLD_MAX_MS`. A start that has reached no screen after
 * `FIRST_SCREEN_WAIT_MS` (offline, a blocked backend) goes on then; a slow start that reached
 * one meanwhile keeps its hold. Events meanwhile wait in the stored queue.
 */
import { createDeferred } from './deferred';

export const FIRST_SCREEN_WAIT_MS = 5000;

export const HOLD_MAX_MS = 5000;

const shown = createDeferred<void>();
let waiting: Promise<void> | undefined;
let marked = false;
/** The screens holding the work, by name: one hold per screen, the latest copy's. */
const holds = new Map<string, object>();

function releaseWhenFree(): void {
  if (marked && holds.size === 0) shown.resolve();
}

/**
 * Holds what waits for the first screen until the returned release is called. A screen drawn
 * again (a navigation reset to the same step) holds anew under the same name, and the earlier
 * copy's release then changes nothing; a hold asked for once that work has started changes
 * nothing.
 */
export function holdFirstScreen(name: string): () => void {
  if (shown.isResolved()) return () => undefined;
  const hold = {};
  holds.set(name, hold);
  return () => {
    if (holds.get(name) !== hold) return;
    holds.delete(name);
    releaseWhenFree();
  };
}

export function markFirstScreenShown(): void {
  if (marked) return;
  marked = true;
  releaseWhenFree();
  if (!shown.isResolved()) setTimeout(() => shown.resolve(), HOLD_MAX_MS);
}

export function whenFirstScreenShown(): Promise<void> {
  waiting ??= Promise.race([
    shown.promise,
    new Promise<void>((resolve) =>
      setTimeout(() => {
        if (!marked) resolve();
      }, FIRST_SCREEN_WAIT_MS),
    ),
  ]);
  return waiting;
}
