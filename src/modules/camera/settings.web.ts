/** A page cannot open the browser's site settings; the scan checks the access again on return. */
export function openAppSettings(): void {}
