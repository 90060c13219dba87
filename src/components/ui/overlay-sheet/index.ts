export { OverlaySheet, type OverlaySheetProps } from './overlay-sheet';
