export { RangeSlider } from './range-slider';
export type { RangeSliderProps } from './types';
