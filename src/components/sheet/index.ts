export { SHEET_DIM, Sheet, sheetLooks, type SheetProps } from './sheet';
