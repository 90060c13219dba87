/**
 * The English resources: the reference tree every other language follows key for key.
 * (Placeholder with the shell's first texts until the full tree lands.)
 */
export const mainTranslations = {
  LOADING_SCREEN: { TEXT: 'Use the power of astrology' },
};

export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES: {},
};
