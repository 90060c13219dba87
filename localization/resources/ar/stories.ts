/** Server stories: the viewer's controls and hints. */
import type { MainTranslations } from '../en';

export const STORIES: MainTranslations['STORIES'] = {
  EMOJI_MODAL: 'اضغط لتختار شعورًا',
  POPUP_BUTTON: 'اعرف المزيد',
  TAB_BAR: {
    LIKE: 'إعجاب',
    DISLIKE: 'عدم إعجاب',
    SHARE: 'مشاركة',
  },
  SWIPE_UP: 'اسحب لأعلى',
};
