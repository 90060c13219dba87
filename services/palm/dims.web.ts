/** Whether the page runs in a browser of an iPhone, iPad or iPod (an iPad may say "MacIntel"). */
function isAppleMobileBrowser(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (
    /iPhone|iPad|iPod/.test(navigator.userAgent) ||
    (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1)
  );
}

/**
 * The scan frame on the web: the window's inner size; an Apple mobile browser that reports a
 * tall window wider than 600 reports device pixels, so it is divided by the pixel ratio.
 */
export function frameSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 375, height: 667 };
  let width = window.innerWidth;
  let height = window.innerHeight;
  if (isAppleMobileBrowser() && height > width && width > 600) {
    const ratio = window.devicePixelRatio || 2;
    width /= ratio;
    height /= ratio;
  }
  return { width, height };
}
