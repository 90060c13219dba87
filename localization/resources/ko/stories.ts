/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

type T = MainTranslations;

export const STORIES: T['STORIES'] = {
  EMOJI_MODAL: '탭해서 감정을 선택하세요',
  POPUP_BUTTON: '자세히 보기',
  TAB_BAR: {
    LIKE: '좋아요',
    DISLIKE: '싫어요',
    SHARE: '공유',
  },
  SWIPE_UP: '위로 밀기',
};
