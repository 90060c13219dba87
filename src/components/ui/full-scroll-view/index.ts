export { FullScrollView, type FullScrollViewProps, type ScrollTarget } from './full-scroll-view';
export { TabEndRoom } from './tab-end-room';
