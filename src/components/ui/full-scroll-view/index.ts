export { FullScrollView, type FullScrollViewProps, type ScrollTarget } from './full-scroll-view';
export { TabEndRoom, useTabEndRoom } from './tab-end-room';
