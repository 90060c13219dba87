export { OverlaySheet, overlaySheetStyles, type OverlaySheetProps } from './overlay-sheet';
