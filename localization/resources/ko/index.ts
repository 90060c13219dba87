/**
 * The Korean resources, loaded the first time the language is used. The tree follows the
 * English one key for key; keys it does not hold yet show in English.
 */
export const mainTranslations = {
  LOADING_SCREEN: { TEXT: '점성술의 힘을 활용하세요' },
};

export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES: {},
};
