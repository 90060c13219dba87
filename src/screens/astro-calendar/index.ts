/** The astro calendar family: the month of daily plans. */
export { AstroCalendar } from './astro-calendar-screen';
