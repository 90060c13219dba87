export { ConfirmSheet, type ConfirmSheetButton, type ConfirmSheetProps } from './confirm-sheet';
export { ConfirmSheetHost, useConfirmSheet, type ConfirmQuestion } from './confirm-sheet-host';
