/** The app's faces: the browser's in ./load-fonts.web, the phones' in ./load-fonts.native. */
export { FIRST_FACES_WAIT_MS, loadAppFonts, reloadFailedFonts } from './load-fonts.web';
