export { LunarCalendarWidget, MoonDates, MoonPhasesPredictions } from './lunar-calendar-widget';
