/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

export const STORIES: T['STORIES'] = {
  EMOJI_MODAL: 'Touchez pour choisir une émotion',
  POPUP_BUTTON: 'En savoir plus',
  TAB_BAR: {
    LIKE: 'J’aime',
    DISLIKE: 'Je n’aime pas',
    SHARE: 'Partager',
  },
  SWIPE_UP: 'Balayez vers le haut',
};
