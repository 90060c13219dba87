export { SHEET_DIM, Sheet, sheetLooks, type SheetProps } from './sheet';
export { useModalFocus, type ModalFocusOptions } from './modal-focus';
