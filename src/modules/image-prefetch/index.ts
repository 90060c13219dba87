/**
 * Picture prefetching. The browser keeps what it loads in its own cache, and the web edition
 * downloads nothing ahead: this form resolves at once without fetching.
 */
export const prefetchesAhead = false;

export async function prefetchImage(_uri: string): Promise<boolean> {
  return true;
}
