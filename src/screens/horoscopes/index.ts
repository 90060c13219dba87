/** The horoscope screens, one family: the view, the tab, the summary modal, readings, matches and features. */
export { HoroscopeView } from './horoscope-view/horoscope-view';
export { Horoscopes } from './horoscopes-tab/horoscopes';
