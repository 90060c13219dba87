export { CollapsibleBlock, type CollapsibleBlockProps } from './collapsible-block';
export { LinesAnimation, type LinesAnimationProps } from './lines-animation';
export { PickerItem, type PickerItemProps } from './picker-item';
export { PairPercent, SignSide, type SignSideProps } from './report-header';
export { SignPicture, type SignPictureProps } from './sign-picture';
