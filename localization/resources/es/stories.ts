/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

export const STORIES: T['STORIES'] = {
  EMOJI_MODAL: 'Toca para elegir una emoción',
  POPUP_BUTTON: 'Más información',
  TAB_BAR: {
    LIKE: 'Me gusta',
    DISLIKE: 'No me gusta',
    SHARE: 'Compartir',
  },
  SWIPE_UP: 'Desliza hacia arriba',
};
