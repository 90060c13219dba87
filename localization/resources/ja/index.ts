/**
 * The Japanese resources, loaded the first time the language is used. The tree follows the
 * English one key for key; keys it does not hold yet show in English.
 */
export const mainTranslations = {
  LOADING_SCREEN: { TEXT: '占星術の力を活用しよう' },
};

export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES: {},
};
