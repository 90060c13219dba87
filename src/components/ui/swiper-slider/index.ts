export { activeIndexAt, isNearEnd } from './active-index';
export { Dot, type DotProps } from './dot';
export {
  SwiperSlider,
  type SwiperRenderInfo,
  type SwiperSliderHandle,
  type SwiperSliderProps,
} from './swiper-slider';
