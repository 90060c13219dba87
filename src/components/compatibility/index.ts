export { CollapsibleBlock, type CollapsibleBlockProps } from './collapsible-block';
export { LinesAnimation, type LinesAnimationProps } from './lines-animation';
export { PickerHeader, type PickerHeaderProps } from './picker-header';
export { PickerItem, type PickerItemProps } from './picker-item';
export { PairPercent, ReportHeader, SignSide, type SignSideProps } from './report-header';
export { SignPicture, type SignPictureProps } from './sign-picture';
