export { BestMatchesWidget, openSignBestMatches } from './best-matches-widget';
export { BirthChartsCompatibilityWidget } from './birth-charts-compatibility-widget';
export { CompatibilityWidget } from './compatibility-widget';
export { PairChartsPicture } from './pair-charts-picture';
export { ZodiacCompatibilityWidget } from './zodiac-compatibility-widget';
