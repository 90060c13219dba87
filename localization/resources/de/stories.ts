/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

/**
 * Short alias that lets the export below pick its section of the translations by key.
 */
type T = MainTranslations;

/**
 * Plain labels without placeholders, so no values are needed to show them.
 */
export const STORIES: T['STORIES'] = {
  EMOJI_MODAL: 'Tippe, um ein Gefühl auszuwählen',
  POPUP_BUTTON: 'Mehr erfahren',
  TAB_BAR: {
    LIKE: 'Gefällt mir',
    DISLIKE: 'Gefällt mir nicht',
    SHARE: 'Teilen',
  },
  SWIPE_UP: 'Nach oben wischen',
};
