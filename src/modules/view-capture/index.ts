/**
 * The capture of a view to a JPEG file: the phones take a screenshot of the view, the web draws
 * the described scene on a canvas (the browser offers no capture of the page).
 */
export { captureArea } from './capture';
export type { CaptureScene } from './types';
