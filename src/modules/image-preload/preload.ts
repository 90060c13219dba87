/**
 * The browser's form: the browser is asked to fetch each picture into its own cache. The pictures
 * are handed over a few at a time while the page is idle, so a screen that asks for a whole deck
 * of them draws first and is not held up by a long run of requests; an address already handed
 * over is not asked for again.
 */
const PER_TURN = 4;

const waiting: string[] = [];
const asked = new Set<string>();
let scheduled = false;

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(turn, { timeout: 1000 });
  else setTimeout(turn, 50);
}

function turn(): void {
  scheduled = false;
  for (const address of waiting.splice(0, PER_TURN)) {
    const picture = new Image();
    picture.src = address;
  }
  if (waiting.length) schedule();
}

export function preloadImages(addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address) || asked.has(address)) continue;
    asked.add(address);
    waiting.push(address);
  }
  if (waiting.length) schedule();
}
