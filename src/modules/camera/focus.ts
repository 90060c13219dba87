/**
 * Android and the web: the camera keeps its continuous autofocus. The camera library's one-shot
 * autofocus on Android meters at the preview's corner rather than its centre, and a browser's
 * stream takes no focus point, so a focus on the centre is not asked of either.
 */
export const FOCUSES_ON_CENTRE = false;
