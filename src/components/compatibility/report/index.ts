export { Aspects } from './aspects';
export { BalanceWheel, Fragment, Wheel } from './balance-wheel';
export { BalanceWheelCarousel, type BalanceWheelCarouselHandle } from './balance-wheel-carousel';
export { Card, type CardProps } from './balance-card';
export { Challenge, Challenges } from './challenges';
export { DropdownBlock, type DropdownBlockProps } from './dropdown-block';
export { Dot, type DotProps } from './page-dot';
export { ToxicityScore } from './toxicity-score';
export { highlightedIndex, pagerHeight, wheelEntries, type WheelEntry } from './wheel-layout';
