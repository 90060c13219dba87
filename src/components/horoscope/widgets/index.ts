/**
 * The horoscope widgets of the today dashboards, by name. Each takes only what a host list gives
 * every entry (a style, a location, a path type) and reads the rest from the store.
 */
export { SummaryWidget } from './summary/summary-widget';
export { DoDontWidget } from './today/do-dont-widget';
export { DailyTipsWidget } from './today/daily-tips-widget';
export { TodaysFeaturesWidget } from './today/features-widget';
export { Matches } from './today/matches-widget';
export { AlternativeHoroscopes } from './today/alternative-horoscopes-widget';
export { Loader } from './loader';
export { SignCard, TodayMatchesContent } from './today/today-matches-content';
