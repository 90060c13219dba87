export { FullScrollView, type FullScrollViewProps, type ScrollTarget } from './full-scroll-view';
