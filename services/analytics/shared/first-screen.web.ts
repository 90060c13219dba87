/**
 * When the work left for after the first screen may start on the web: once the first screen is
 * up, as the device facts an upload reads come in a chunk of their own that the first screen does
 * not need, and the code fetched ahead, the installation's sign-in and the rest would otherwise
 * compete with the screen's own paints. A first screen whose opening plays (the welcome step's
 * greeting fading in) holds that work until its opening has played or the screen is left
 * (`holdFirstScreenUntil`), so the greeting is painted before the page gets busy. A start that
 * never reaches a screen (offline, a blocked backend) goes on after at most
 * `FIRST_SCREEN_WAIT_MS`. Events meanwhile wait in the stored queue.
 */
import { createDeferred } from './deferred';

export const FIRST_SCREEN_WAIT_MS = 5000;

const shown = createDeferred<void>();
let waiting: Promise<void> | undefined;
let marked = false;
const holds = new Set<Promise<unknown>>();

// Judged a task later: a screen drawn again at once (a navigation reset to the same step) holds
// again before the first hold's end counts.
function releaseWhenFree(): void {
  setTimeout(() => {
    if (marked && holds.size === 0) shown.resolve();
  }, 0);
}

/**
 * Holds what waits for the first screen until `opened` settles; a hold asked for once that work
 * has started changes nothing.
 */
export function holdFirstScreenUntil(opened: Promise<unknown>): void {
  if (shown.isResolved()) return;
  const hold = opened.then(
    () => undefined,
    () => undefined,
  );
  holds.add(hold);
  void hold.then(() => {
    holds.delete(hold);
    releaseWhenFree();
  });
}

export function markFirstScreenShown(): void {
  marked = true;
  if (holds.size === 0) shown.resolve();
}

export function whenFirstScreenShown(): Promise<void> {
  waiting ??= Promise.race([
    shown.promise,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]);
  return waiting;
}
