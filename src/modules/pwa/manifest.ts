/**
 * The installed web app's manifest, written into the page once the user is known: the page's
 * query with the user's web identity under `idfx` becomes the start address, so the app opened
 * from the home screen signs in as the tab did.
 */
import { WEB_TITLE } from './edition';

export const MANIFEST_ELEMENT_ID = 'manifest-placeholder';
export const MANIFEST_COLOR = '#000000';

/** The manifest for `webUUID` at the page's `origin` with its current `search`. */
export function buildPWAManifest(webUUID: string, origin: string, search: string) {
  const params = new URLSearchParams(search);
  params.set('idfx', webUUID);
  return {
    name: WEB_TITLE,
    short_name: WEB_TITLE,
    start_url: `${origin}?${params.toString()}`,
    display: 'standalone',
    orientation: 'portrait',
    theme_color: MANIFEST_COLOR,
    background_color: MANIFEST_COLOR,
    icons: [
      { src: `${origin}/icons-192.png`, type: 'image/png', sizes: '192x192', purpose: 'any' },
      { src: `${origin}/icons-192.png`, type: 'image/png', sizes: '192x192', purpose: 'maskable' },
      { src: `${origin}/icons-512.png`, type: 'image/png', sizes: '512x512' },
    ],
  };
}

/**
 * Points the page's manifest link at a data address holding the manifest for `webUUID`. A page
 * without the link, or any failure, leaves the page as it was.
 */
export function generatePWAManifest(webUUID: string): void {
  try {
    const link = document.getElementById(MANIFEST_ELEMENT_ID);
    if (!link) return;
    const origin = window.location.origin.replace(/\/$/, '');
    const manifest = buildPWAManifest(webUUID, origin, window.location.search);
    const href = `data:application/manifest+json,${encodeURIComponent(JSON.stringify(manifest))}`;
    link.setAttribute('href', href);
  } catch {
    // The page keeps the manifest it had.
  }
}
