export {
  FieldWithOptions,
  InputField,
  type FieldWithOptionsProps,
  type InputFieldProps,
} from './fields';
export { Form, type FormProps } from './form';
export { getDisplayedData, getValue, is24HourFormat, type DisplayedData } from './form-values';
export { AnalysisAnimation, playLength, type AnalysisAnimationProps } from './analysis-animation';
