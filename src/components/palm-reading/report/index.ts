/** The palm report: its sections, list, charts, stats and photo view. */
export * from './types';
export * from './lines';
export {
  SectionsIds,
  LINE_SECTIONS,
  LEFT_HAND_SECTIONS,
  RIGHT_HAND_SECTIONS,
  lineOfSection,
  sectionsOfMode,
  type SectionId,
} from './sections/ids';
export { getLevelText } from './sections/level-text';
export { SectionWrap, type SectionProps } from './sections/section-wrap';
export { SECTION_COMPONENTS_MAP } from './sections/section-map';
export { Base, type BaseProps } from './list/base';
export { ScrollAnchorsScope, ScrollAnchors, useScrollAnchors } from './list/anchors';
export { Nav } from './list/nav';
export { PhotoView } from './photo-view';
export { localPhotoAddress } from './photo-address';
export * from './stats';
export { CardWrapper } from './card-wrapper';
export { LineLevel } from './charts/line-level';
export { PalmCover, TAB_BAR_HEIGHT, WHOSE_HAND_TYPES } from './rescan/palm-cover';
export { isRescanAvailableForHand } from './rescan/availability';
export {
  INITIAL_READY_MEMORY,
  chooseHandTabState,
  nextReadyMemory,
  type HandTabState,
  type ReadyMemory,
} from './hand-tab/states';
export { Loader, ReadyTimer, RetryNotice, TakeAPhoto, Timer } from './hand-tab/hand-tab-views';
export {
  hasCreatedAt,
  selectHandReport,
  selectIsPending,
  selectPreviewUri,
  setTabBarHiddenAction,
} from './store-access';
export { tabHandIcon } from './art/drawings';
export { COLORS as PALM_COLORS } from './styles';
