export { WrapperWithDatePicker } from './wrapper-with-date-picker';
export type { PickerMode, WrapperWithDatePickerProps } from './types';
export { InputWithDatePicker } from './input-with-date-picker';
