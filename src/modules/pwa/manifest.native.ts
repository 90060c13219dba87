/** The phones have no web-app manifest: nothing is written. */
export function generatePWAManifest(_webUUID: string): false {
  return false;
}
