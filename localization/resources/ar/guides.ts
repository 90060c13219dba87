/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * Supplies the Arabic texts for guided courses, from the category list and banners through the
 * session player to the journal and mood tracker. Counts, progress and times come in through
 * placeholders, and the rest is fixed wording. The English type checks the nested keys, but it
 * does not check that a placeholder name inside a string is right, so a misspelt one would show up
 * only on screen.
 */
export const GUIDES: MainTranslations['GUIDES'] = {
  TITLE: 'الأدلة',
  MOST_POPULAR: 'الأكثر شيوعًا',
  COMPLETED: 'مكتمل',
  IN_PROGRESS: 'قيد التقدّم',
  SESSION: 'الجلسات: {{count}}',
  SESSION_zero: '{{count}} جلسة',
  SESSION_one: '{{count}} جلسة',
  SESSION_two: '{{count}} جلستان',
  SESSION_few: '{{count}} جلسات',
  SESSION_many: '{{count}} جلسة',
  SESSION_other: '{{count}} جلسة',
  SESSION_PROGRESS: 'الجلسات: {{passed}}/{{count}}',
  SESSION_PROGRESS_zero: 'الجلسات: {{passed}}/{{count}}',
  SESSION_PROGRESS_one: 'الجلسات: {{passed}}/{{count}}',
  SESSION_PROGRESS_two: 'الجلسات: {{passed}}/{{count}}',
  SESSION_PROGRESS_few: 'الجلسات: {{passed}}/{{count}}',
  SESSION_PROGRESS_many: 'الجلسات: {{passed}}/{{count}}',
  SESSION_PROGRESS_other: 'الجلسات: {{passed}}/{{count}}',
  ALT_BANNER_TITLE: 'استمع واسترخِ',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'اصنع مستقبلك',
      DESCRIPTION: 'تحكّم في مسار حياتك',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'تخلّص من القلق',
      DESCRIPTION: 'تحكّم في القلق أو تغلّب عليه على المدى البعيد',
    },
    SELF_CARE: {
      TITLE: 'المواعدة',
      DESCRIPTION:
        'اكتشف نصائح مستوحاة من علم التنجيم تنقلك من الوحدة إلى الثقة وتساعدك على النجاح في علاقتك',
    },
    CAREER_AND_MONEY: {
      TITLE: 'العمل والمال',
      DESCRIPTION: 'اكتشف أفضل الممارسات لبناء مسيرة مهنية ناجحة، ولا تقلق بشأن المال',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: 'دليل توافق الأبراج',
      DESC: 'من يناسبك في الحب بحسب النجوم؟ تعلّم كيف تفكّ رموز التوافق!',
    },
    BIRTH_CHART: {
      TITLE: 'دليل خريطة الميلاد',
      DESC: 'تتساءل كيف تفكّ رموز خريطتك وتفهم نفسك؟ اكتشف كيف تقرأ خريطة الميلاد!',
    },
    BIORHYTHMS: {
      TITLE: 'دليل الإيقاعات الحيوية',
      DESC: 'يعمل جسدك وفق إيقاعات حيوية. اكتشف كيف تتصل بالطاقة الكونية!',
    },
    DATING: {
      TITLE: 'دليل المواعدة',
      DESC: 'هل تريد أن تجد من تحب؟ ضاعف فرصك مع دليلنا!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: 'دليل التوافق في الزواج',
      DESC: 'كيف تتعرّف إلى توأم روحك؟ وما علامات الحب الحقيقي؟ الجواب مكتوب في النجوم.',
    },
    FIND_TRUE_LOVE: {
      TITLE: 'دليل العثور على الحب الحقيقي',
      DESC: 'تبحث عن شريك حياة؟ إليك أفكارًا لتجذب حبًا حقيقيًا يدوم!',
    },
    PALM_READING: {
      TITLE: 'دليل قراءة الكف',
      DESC: 'هل تريد أن تعرف كيف تعمل قراءة الكف؟',
    },
  },
  SESSION_PAGE: {
    PLAN: 'خطتك الشخصية',
    PLAN_ANDROID: 'خطتك',
    PROGRESS: 'اكتمل {{min}} من {{max}}',
    INTRODUCTION: 'مقدمة',
    SESSION: 'الجلسة {{count}}',
    AVAILABLE: 'متاحة بعد {{time}}',
    PREVIOUS_FINISH: 'أنهِ الجلسة السابقة',
    START: 'ابدأ',
    NEXT: 'التالي',
    SKIP: 'تخطَّ الجلسة',
    COMPLETE: 'أكمل {{title}}',
    JOURNAL: 'اليوميات',
    SWIPER_COUNT: '{{min}} من {{max}}',
    RATE_US: 'يُرجى الضغط على نجمة لتقييم الجلسة',
    SOUNDS: 'الأصوات',
    VOICE: 'الصوت',
    MUSIC: 'الموسيقى',
    PLAY: 'تشغيل',
    PAUSE: 'إيقاف مؤقت',
    BACK_15: 'رجوع 15 ثانية',
    FORWARD_15: 'تقديم 15 ثانية',
    POSITION: 'الموضع',
    VIDEO: 'فيديو',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: 'انتظر، لا تغادر',
    SKIP_TEXT: 'أنت على المسار الصحيح! ابدأ الجلسة التالية لتحقق أقصى نجاح',
    TEXT: 'لقد حصلت على شارة البداية الرائعة!',
    START_NEXT: 'ابدأ الجلسة {{number}}',
    BACK_TO_GUIDES: 'العودة إلى الأدلة',
  },
  JOURNAL: {
    TITLE: 'اكتب في يومياتك',
    FEELING: 'بماذا تشعر؟',
    SAVE_HINT: 'للحفظ، اختر شعورًا واحدًا على الأقل',
    SAVED: 'تم حفظ ملاحظتك',
  },
  TEXT_INPUT: {
    TITLE: 'شارك أفكارك مع المستخدمين الآخرين',
    PLACEHOLDER: 'شارك أفكارك...',
  },
  BUTTON: 'احفظ ملاحظة',
  TRACKER: {
    TITLE: 'متتبّع المزاج',
    DEFAULT: 'سجّل مشاعرك لترسم منحنى مزاجك وتتابع إحصاءات مفصّلة',
  },
};
