/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

export const STORIES: T['STORIES'] = {
  EMOJI_MODAL: 'タップして気持ちを選んでください',
  POPUP_BUTTON: '詳しく見る',
  TAB_BAR: {
    LIKE: 'いいね',
    DISLIKE: 'よくないね',
    SHARE: 'シェア',
  },
  SWIPE_UP: '上にスワイプ',
};
