/** Away from the web there is no service worker: the app starts at once. */
export function whenWorkerHandedOver(start: () => void): void {
  start();
}
