export { SHEET_DIM, Sheet, sheetLooks, type SheetProps } from './sheet';
export { focusHeadingIn, useModalFocus, type ModalFocusOptions } from './modal-focus';
