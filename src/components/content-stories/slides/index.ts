export { HEADER_HEIGHT } from './constants';
export { AnimatedScaleImage, type AnimatedScaleImageProps } from './animated-scale-image';
export { Slide, type SlideProps } from './slide';
export { SlideDescription, SlideTitle } from './slide-texts';
export { StoryButton, type StoryButtonProps } from './story-button';
export { DoDontList, type DoDontListItem } from './do-dont-list';
export { SlidePicture, type SlidePictureProps } from './slide-picture';
