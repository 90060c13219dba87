/** The browser's form: the browser is asked to fetch each picture into its own cache. */
export function preloadImages(addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address)) continue;
    const picture = new Image();
    picture.src = address;
  }
}
