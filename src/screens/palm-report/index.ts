export { LeftPalm, RightPalm } from './hand-tab';
export { PalmReading, pathTypeOf, type PalmReadingParams } from './palm-reading-screen';
export { TopTabs, activeTabOf } from './top-tabs';
