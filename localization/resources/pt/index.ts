/**
 * The Portuguese resources, loaded the first time the language is used. The tree follows the
 * English one key for key; keys it does not hold yet show in English.
 */
export const mainTranslations = {
  LOADING_SCREEN: { TEXT: 'Use o poder da astrologia' },
};

export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES: {},
};
