/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Holds the Arabic texts for the lunar calendar, dialogs, biorhythm headings, questionnaire and
 * compatibility dashboard as separate typed constants. This alias shortens the lookups that tie
 * each constant to the group of the same name in the English shape, so a required key that is
 * missing fails type checking. The constants do not refer to one another, which means wording
 * shared between two groups has to be kept equal by hand.
 */
type Main = MainTranslations;

/**
 * The eight phase names here repeat the values of MOON_PHASES, but under other keys:
 * WAXING_GRESCENT_MOON here is WAXING_CRESCENT there. A key from one group therefore finds nothing
 * in the other, and a changed phase name has to be edited in both. MOON_IN_SIGN already contains
 * the word برج, so {{sign}} takes the bare sign name.
 */
export const CALENDARS: Main['CALENDARS'] = {
  DAYS_NAME: 'الأيام',
  LUNAR: {
    TABS_NAME: 'طرق عرض التقويم القمري',
    TITLE: 'القمر',
    CALENDAR: 'التقويم',
    RITUAL: 'طقس لك',
    NEW_MOON: 'المحاق',
    WAXING_GRESCENT_MOON: 'الهلال المتزايد',
    FIRST_QUARTER_MOON: 'التربيع الأول',
    WAXING_GIBBOUS_MOON: 'الأحدب المتزايد',
    FULL_MOON: 'البدر',
    WANING_GIBBOUS_MOON: 'الأحدب المتناقص',
    LAST_QUARTER_MOON: 'التربيع الأخير',
    WANING_GRESCENT_MOON: 'الهلال المتناقص',
    SCREEN: {
      MOON_IMPACT: 'تأثير القمر',
      QUICK_OVERVIEW: 'نظرة سريعة',
      SYMBOL: 'الرمز',
      HEALTH: 'الصحة',
      BODY: 'الجسد',
      BEAUTY: 'الجمال',
      HAPPY_HOUSE: 'السعادة',
      MOON_IN_SIGN: 'القمر في برج {{sign}}',
      DAILY_PRACTICE: 'ممارسة يومية',
      HOW_IT_WORKS: 'كيف يعمل',
    },
  },
};

/**
 * Keys follow the lunar cycle from new moon through full moon to the last crescent. Lookups go by
 * key, so the order is for the reader and does not affect the result.
 */
export const MOON_PHASES: Main['MOON_PHASES'] = {
  NEW_MOON: 'المحاق',
  WAXING_CRESCENT: 'الهلال المتزايد',
  FIRST_QUARTER: 'التربيع الأول',
  WAXING_GIBBOUS: 'الأحدب المتزايد',
  FULL_MOON: 'البدر',
  WANING_GIBBOUS: 'الأحدب المتناقص',
  LAST_QUARTER: 'التربيع الأخير',
  WANING_CRESCENT: 'الهلال المتناقص',
};

export const ASSESSMENT: Main['ASSESSMENT'] = {
  TITLE: 'هل كان هذا مفيدًا؟',
  THANKS: 'شكرًا لك!',
  DESCRIPTION: 'تساعدنا ملاحظاتك على أن نقترح عليك المحتوى الذي سيعجبك',
};

/**
 * Where {{name}} stands is part of the grammar: it opens the FEEDBACK title but follows the
 * vocative يا in the SKIP_SESSION, SESSION_DONE and GUIDE_DONE titles. SKIP_SESSION asks whether
 * the user wants to skip, so YES confirms skipping and NO keeps learning; swapping the two labels
 * would reverse the choice. The \n in the FEEDBACK subtitle is a deliberate line break. GESTURES
 * has a near twin in CONTENT_STORIES, which has no PAUSE entry and words the forward tap
 * differently.
 */
export const MODALS: Main['MODALS'] = {
  COMING_SOON: {
    TITLE: 'قريبًا...',
  },
  FEEDBACK: {
    TITLE: '{{name}}، يسعدنا أن نسمع رأيك!',
    SUBTITLE: 'يُرجى المشاركة في استطلاع قصير لمساعدتنا\nعلى التحسّن',
    START_BTN: 'لنبدأ!',
    NOT_BTN: 'ليس الآن',
  },
  SESSION_FORMAT: {
    TITLE: 'ما الصيغة التي تفضّلها؟',
    ARTICLE: 'مقال',
    CHATBOT: 'روبوت محادثة',
    PODCAST: 'بودكاست',
    VIDEO: 'فيديو',
  },
  SKIP_SESSION: {
    TITLE: 'هل أنت متأكد من أنك تريد التخطي يا {{name}}؟',
    SUBTITLE: 'ننصحك بإكمال الجلسة لتحقق أقصى نجاح ممكن',
    NO: 'لا، سأواصل التعلّم',
    YES: 'نعم، تخطَّ الجلسة',
  },
  SESSION_DONE: {
    TITLE: 'أحسنت يا {{name}}!',
    SUBTITLE: 'لقد أكملت هذه الجلسة. واصل لتبلغ هدفك',
    BUTTON: 'متابعة',
  },
  GUIDE_DONE: {
    TITLE: 'تهانينا يا {{name}}!',
    SUBTITLE: 'لقد أنهيت الدليل كاملًا',
    BUTTON: 'العودة إلى الأدلة',
  },
  GESTURES: {
    TITLE: 'استخدم هذه الإيماءات للتحكم في العرض',
    FORWARD: {
      TITLE: 'إلى الأمام',
      SUBTITLE: 'اضغط على الشاشة',
    },
    PAUSE: {
      TITLE: 'إيقاف مؤقت',
      SUBTITLE: 'اضغط مطولًا',
    },
    BACK: {
      TITLE: 'رجوع',
      SUBTITLE: 'اضغط على الجانب الأيسر من الشاشة',
    },
    SWITCH: {
      TITLE: 'التنقّل بين الشاشات',
      SUBTITLE: 'اسحب يمينًا أو يسارًا',
    },
    START: 'اضغط لتبدأ المشاهدة',
  },
};

/**
 * These are full headings that include the word for biorhythms. BIORITHM in the dashboard texts
 * has the bare adjectives, so the two sets do not fit each other's places.
 */
export const OVERVIEW: Main['OVERVIEW'] = {
  PHYSICAL: 'الإيقاعات الحيوية الجسدية',
  EMOTIONAL: 'الإيقاعات الحيوية العاطفية',
  INTELLECTUAL: 'الإيقاعات الحيوية الذهنية',
};

/**
 * STEPS takes the current step first and the total second: step 3 and steps 10 give "الخطوة 3 من
 * 10". In PLAN, {{date}} and {{time}} land in the middle of a sentence, so they must arrive
 * already formatted for display.
 */
export const QUESTIONNAIRE: Main['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}}، أي نوع من الاستبيانات أنت مستعد له؟',
    DESCRIPTION:
      'اختر عدد الأسئلة التي أنت مستعد للإجابة عنها، فهذا سيساعدنا على إعداد دورتك الشخصية',
    EXPRESS: 'استبيان سريع',
    IN_DEPTH: 'استبيان معمّق',
  },
  STEPS: 'الخطوة {{step}} من {{steps}}',
  NEXT: 'التالي',
  PREPARE: 'أعدّ خطتي',
  SKIP_MODAL: {
    TITLE: 'هل أنت متأكد من أنك تريد تخطي الاستبيان؟',
    DESCRIPTION: 'ننصحك بالمشاركة في الاستبيان لنُعدّ دليلك على مقاسك',
  },
  PLAN: {
    TITLE: 'خطتك جاهزة يا {{name}}',
    START_DATE: 'تبدأ دورتك في {{date}}',
    REMINDER: 'سنذكّرك كل يوم في الساعة {{time}}',
    BUTTON: 'ابدأ دورتي',
  },
};

/**
 * The REPORTS suffixes are the six plural categories of Arabic, chosen from {{count}}. All the
 * forms can be identical because the noun stands before the colon and does not have to agree with
 * the number: 3 gives "التقارير المقدَّمة (اليوم): 3" and 11 changes nothing but the digits. The
 * 12 in WIDGET_TITLE is part of the text, not a placeholder.
 */
export const COMPATIBILITY_DASHBOARD: Main['COMPATIBILITY_DASHBOARD'] = {
  HEADER: 'التوافق',
  ZODIAC: {
    TITLE: 'توافق الأبراج',
    REPORTS: 'التقارير المقدَّمة (اليوم): {{count}}',
    REPORTS_zero: 'التقارير المقدَّمة (اليوم): {{count}}',
    REPORTS_one: 'التقارير المقدَّمة (اليوم): {{count}}',
    REPORTS_two: 'التقارير المقدَّمة (اليوم): {{count}}',
    REPORTS_few: 'التقارير المقدَّمة (اليوم): {{count}}',
    REPORTS_many: 'التقارير المقدَّمة (اليوم): {{count}}',
    REPORTS_other: 'التقارير المقدَّمة (اليوم): {{count}}',
  },
  BEST_MATCHES: {
    TITLE: 'أفضل التوافقات',
    WIDGET_TITLE: 'أفضل التوافقات للأبراج الـ12',
    DESCRIPTION: 'اكتشف الشركاء المتوافقين معك وأفضل ثنائيات الأبراج',
    CHOOSE_SIGN: 'اختر برجًا',
    SEE_ALL: 'عرض الكل',
    FRIENDSHIP: 'الصداقة',
    CAREER: 'العمل',
    LOVE: 'الحب',
    MARRIAGE: 'الزواج',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: 'أدخل مكان ميلادك',
    TITLE: 'شريكك',
  },
};
