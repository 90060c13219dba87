export { WrapperWithDatePicker } from './wrapper-with-date-picker';
export type { PickerMode, WrapperWithDatePickerProps } from './types';
