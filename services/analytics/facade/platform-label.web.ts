/** Whether the web edition runs as an installed app (standalone display). */
export function isPWA(): boolean {
  if (typeof document !== 'undefined' && document.referrer.startsWith('android-app://'))
    return true;
  if (typeof navigator !== 'undefined' && (navigator as { standalone?: boolean }).standalone)
    return true;
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(display-mode: standalone)').matches
  );
}

/** "pwa" for the installed web app, "rnw" in a browser tab. */
export function getPlatform(): string {
  return isPWA() ? 'pwa' : 'rnw';
}
