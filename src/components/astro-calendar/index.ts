export { AstroCalendarNotification } from './astro-calendar-notification';
