export * from './types';
export { getLunarPredictions, getMoonPhase } from './lunar';
export { getCalendar, getCalendars } from './calendars';
export { getDatingCalendar, getDatingWidgets } from './dating';
