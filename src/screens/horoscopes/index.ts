/** The horoscope screens, one family: the view, the tab, the summary modal, readings, matches and features. */
export { HoroscopeView } from './horoscope-view/horoscope-view';
export { Horoscopes } from './horoscopes-tab/horoscopes';
export { Horoscope } from './summary-modal/horoscope-modal-screen';
export { TodayFeature } from './today/today-feature';
export { TodayMatches } from './today/today-matches';
export { PersonalReadings } from './personal-readings/personal-readings';
