/** The messengers' channels, keyed as remote configuration names them. */
export const MESSENGERS = { WHATS_UP: 'whatsApp', EMAIL: 'email' } as const;

export type MessengerName = (typeof MESSENGERS)[keyof typeof MESSENGERS];

export const ASTRO_CALENDAR_PLACE = 'astro_calendar';
export const DAILY_FORECAST_TODO = 'daily_forecast';
