/**
 * When the collector may make its first upload on the web: once the first screen is up, as the
 * device facts an upload reads come in a chunk of their own that the first screen does not
 * need. A start that never reaches a screen (offline, a blocked backend) uploads after at most
 * `FIRST_SCREEN_WAIT_MS`. Events meanwhile wait in the stored queue.
 */
import { createDeferred } from './deferred';

export const FIRST_SCREEN_WAIT_MS = 5000;

const shown = createDeferred<void>();
let waiting: Promise<void> | undefined;

export function markFirstScreenShown(): void {
  shown.resolve();
}

export function whenFirstScreenShown(): Promise<void> {
  waiting ??= Promise.race([
    shown.promise,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]);
  return waiting;
}
