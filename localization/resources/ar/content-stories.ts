/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * Supplies Arabic titles, slide labels and gesture hints for the stories. SLIDE_OF expects a
 * position counted from one: index 2 and total 5 read as "slide 2 of 5", so a zero-based index
 * needs one added first. FORWARD and BACK name the right and left sides of the screen, and must
 * agree with the tap areas.
 */
export const CONTENT_STORIES: MainTranslations['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: 'نصائح اليوم' },
  DO_DONT: { TITLE: 'افعل / تجنَّب' },
  TODAYS_LUCK: {
    TITLE: 'حظ اليوم',
    SLIDES_TITLE: {
      COLOR: 'اللون',
      NUMBER: 'الرقم',
      TIME: 'الوقت',
    },
  },
  REPORTS: { TITLE: 'التقارير' },
  DAILY_MATCHES: { TITLE: 'توافقات اليوم' },
  DATING_TIPS: { TITLE: 'نصائح المواعدة' },
  BIORHYTHMS: { TITLE: 'الإيقاعات الحيوية' },
  MOON_RITUALS: { TITLE: 'طقوس القمر' },
  MOON_DO_DONT: {
    TITLE: 'افعل / تجنَّب',
    RELATIONSHIPS: 'العلاقات',
    BEAUTY: 'الجمال',
    CAREER: 'العمل',
    HOME: 'المنزل',
    SELF_CARE: 'العناية بالنفس',
  },
  SLIDE_OF: '{{title}}، الشريحة {{index}} من {{total}}',
  GESTURES: {
    TITLE: 'استخدم هذه الإيماءات للتحكم في العرض',
    FORWARD: {
      TITLE: 'إلى الأمام',
      SUBTITLE: 'اضغط على الجانب الأيمن',
    },
    BACK: {
      TITLE: 'رجوع',
      SUBTITLE: 'اضغط على الجانب الأيسر',
    },
    SWITCH: {
      TITLE: 'التنقّل بين الشاشات',
      SUBTITLE: 'اسحب يمينًا أو يسارًا',
    },
    START: 'اضغط لتبدأ المشاهدة',
  },
};
