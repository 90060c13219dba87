/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * Provides the Arabic texts of the sign compatibility report and of three separate rating dialogs.
 * Each constant is checked against its group in the English shape through this alias. The rating
 * groups overlap in wording but have different keys, so one cannot stand in for another.
 */
type Main = MainTranslations;

/**
 * PERCENTS_TITLE names five rising bands; the limits between them are not part of the texts.
 * CHALLENGES_DROPDOWN_TITLE says "how you can overcome them", which makes sense only next to the
 * CHALLENGES heading it points back to.
 */
export const COMPATIBILITY: Main['COMPATIBILITY'] = {
  SIDES_NAME: 'البرجان المراد مقارنتهما',
  TITLE: 'تقرير التوافق',
  USER_SIGN_LABEL: 'أنت',
  PICK_DEFAULT: 'اختر البرج',
  BUTTON_TITLE: 'تحقّق من التوافق',
  OVERVIEW: 'العلاقة في لمحة',
  DROPDOWN_SECTION_TITLE: 'جوانب التوافق',
  TOXICITY: 'مؤشر السُّمّية',
  BALANCE_WHEEL: 'عجلة التوازن',
  CHALLENGES: 'أكبر التحديات في العلاقة',
  CHALLENGES_DROPDOWN_TITLE: 'كيف يمكنك تجاوزها',
  PERCENTS_TITLE: {
    LOW: 'منخفض',
    MILD: 'معتدل',
    MEDIUM: 'متوسط',
    HIGH: 'مرتفع',
    MAX: 'مرتفع جدًا',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: 'العاطفي',
    INTELLECTUAL: 'الذهني',
    SPIRITUAL: 'الروحي',
    SEXUAL: 'الجنسي',
  },
  ERROR: {
    TITLE: 'عذرًا...',
    TEXT: 'حدث خطأ ما، يُرجى المحاولة لاحقًا',
  },
};

export const RATE_US: Main['RATE_US'] = {
  TITLE: 'ما رأيك في قراءتك؟',
  THANKS_TITLE: 'شكرًا لك على ملاحظاتك!',
  WRONG_TITLE: 'هل هناك خطأ ما؟',
  WRONG_SUBTITLE: 'يمكننا إصلاح المشكلة',
  REPORT_PROBLEM: 'الإبلاغ عن مشكلة',
  BUTTON: 'إرسال',
};

/**
 * Covers more than one ending: the STORE texts ask for a public rating, and FEEDBACK_BUTTON asks
 * what could be better. THANKS_TEXT says the user liked the app, so it suits a good rating only.
 * {{appName}} is needed in several of these strings.
 */
export const RATE_US_FAKE: Main['RATE_US_FAKE'] = {
  TITLE: 'هل يعجبك {{appName}}؟',
  TITLE_2: 'ما رأيك في قراءتك؟',
  SUBTITLE: 'اضغط على نجمة لتقييم تجربتك',
  TEXT: 'يساعدنا تقييمك على تحسين {{appName}} لأجلك',
  BUTTON: 'إرسال',
  LATER: 'ربما لاحقًا',
  NO_THX: 'لا أريد المساعدة في تحسين التطبيق',
  THANKS_TITLE: 'شكرًا لك!',
  THANKS_TEXT: 'يسعدنا أن {{appName}} أعجبك',
  STORE_TITLE: 'هل تشارك تقييمك في المتجر؟',
  STORE_TEXT: 'لن يستغرق ذلك سوى ثوانٍ، وسيساعد الآخرين على اكتشاف {{appName}}',
  STORE_BUTTON: 'قيّم في المتجر',
  FEEDBACK_BUTTON: 'أخبرنا بما يمكن تحسينه',
};

/**
 * TITLE and TEXT ask for the rating, while TITLE_RATED and REPORT_PROBLEM_TEXT are worded for
 * after it has been given.
 */
export const RATE_US_NATIVE: Main['RATE_US_NATIVE'] = {
  TITLE: 'هل يعجبك {{appName}}؟',
  TEXT: 'اضغط على نجمة لتقييم التطبيق.',
  TITLE_RATED: 'شكرًا لك على ملاحظاتك.',
  REPORT_PROBLEM_TEXT: 'يمكنك أيضًا الإبلاغ عن مشكلة.',
  BUTTONS: {
    NOT_NOW: 'ليس الآن',
    CANCEL: 'إلغاء',
    SUBMIT: 'إرسال',
    OK: 'حسنًا',
    REPORT_PROBLEM: 'الإبلاغ عن مشكلة',
  },
};
