/** The install overlays belong to the web edition; the phones mount none. */
export function WebInstallOverlays() {
  return null;
}
