/** The links the home-screen widgets open the app with. */
export const WIDGETS_DEEP_LINKS = { HOROSCOPE: 'widget-horoscope://' } as const;
