/**
 * The page's hand-over to a new version's waiting service worker (public/index.html), which the
 * app waits for before it starts: a start that finds one asks it to take over and reloads once
 * it has, before the app has sent anything (a running app keeps the old worker busy, and the
 * new one would wait). The app starts at once on a page without that hand-over (a first visit,
 * the dev server, a browser without workers).
 */
export function whenWorkerHandedOver(start: () => void): void {
  const handOver: unknown = Reflect.get(globalThis, '__workerHandOver');
  if (!handOver || typeof (handOver as PromiseLike<unknown>).then !== 'function') {
    start();
    return;
  }
  // From a task of its own, so that an error of the start is the page's, as without the wait.
  const later = () => {
    setTimeout(start, 0);
  };
  (handOver as PromiseLike<unknown>).then(later, later);
}
