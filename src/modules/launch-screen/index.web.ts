/**
 * The browser's launch screen is the page's own splash (`#launch-screen` in index.html): drawn
 * by the page's markup and styles, it shows before any script has run, above the app's root
 * element, until the app's first view has mounted and shows the same picture beneath it.
 */

/** The splash's element and its style sheet (with the face of its name) in index.html. */
const LAUNCH_SCREEN_IDS = ['launch-screen', 'launch-screen-style'];

/** The page keeps its splash by itself: nothing to do at entry. */
export function keepLaunchScreen(): void {}

/**
 * Takes the page's splash away, with its style sheet: the app has registered its own faces by
 * then, and a face of the page's that failed offline would otherwise stay failed in the page's
 * font set. Once gone, later calls do nothing.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  for (const id of LAUNCH_SCREEN_IDS) document.getElementById(id)?.remove();
}
