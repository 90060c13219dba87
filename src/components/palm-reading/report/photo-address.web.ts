/** The browser keeps a hand photo at its stored address. */
export function localPhotoAddress(uri: string): string {
  return uri;
}
