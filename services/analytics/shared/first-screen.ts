/**
 * When the collector may make its first upload. On the phones at once: the device facts an
 * upload reads are in the app from the start.
 */
export function holdFirstScreen(_name: string): () => void {
  return () => undefined;
}

export function markFirstScreenShown(): void {}

export function whenFirstScreenShown(): Promise<void> {
  return Promise.resolve();
}
