/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

export const STORIES: T['STORIES'] = {
  EMOJI_MODAL: 'Toque para escolher uma emoção',
  POPUP_BUTTON: 'Saiba mais',
  TAB_BAR: {
    LIKE: 'Curtir',
    DISLIKE: 'Não curtir',
    SHARE: 'Compartilhar',
  },
  SWIPE_UP: 'Deslize para cima',
};
