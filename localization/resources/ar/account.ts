/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * Indexing this alias with an export's own name types that export by the matching English group,
 * so a dropped or misspelled key is a compile error here instead of a gap on screen. The compiler
 * sees plain strings, though: lost placeholders, Latin punctuation and unpaired bold markers pass
 * it, and the last two are left to the Arabic text tests.
 */
type Main = MainTranslations;

/**
 * TERMS holds two bold spans, so splitting it on the marker gives five pieces; an even number of
 * pieces would mean an unclosed span and fails the tests. The sample address passes the
 * Latin-letter check only because its key ends in PLACEHOLDER. SEND_AGAIN_IN carries its own
 * seconds unit, so its timeout must be a bare number: 30 reads as "30 ث".
 */
export const AUTH_BY_EMAIL: Main['AUTH_BY_EMAIL'] = {
  TITLE: 'أدخل بريدك الإلكتروني',
  DESC: 'نحتاج إليه للعثور على حسابك.',
  EMAIL_PLACEHOLDER: 'example@mail.com',
  BTN_TITLE: 'التالي',
  OTP: {
    TITLE: 'أدخل الرمز',
    DESC: 'يُرجى إدخال رمز التحقق المرسل إلى بريدك الإلكتروني.',
    CODE_PLACEHOLDER: 'الرمز',
    BTN_TITLE: 'تأكيد البريد الإلكتروني',
    STATUS_DEFAULT: 'لم يصلك الرمز؟',
    STATUS_WRONG: 'الرمز غير صحيح.',
    STATUS_SENT: 'أرسلنا رمزًا إلى بريدك الإلكتروني.',
    RESEND_BTN_TITLE: 'حاول مرة أخرى',
    SEND_AGAIN_IN: 'إعادة الإرسال بعد {{timeout}} ث',
    CHANGE_EMAIL: 'تغيير البريد الإلكتروني',
  },
  ERRORS: {
    INVALID_EMAIL: 'يُرجى إدخال بريد إلكتروني صالح',
    TOO_MANY: 'محاولات كثيرة جدًا. يُرجى المحاولة لاحقًا',
    DEFAULT: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى',
  },
  TERMS: 'بالمتابعة فإنك توافق على **شروط الخدمة** و**سياسة الخصوصية**',
};

export const AUTH_SUCCESS: Main['AUTH_SUCCESS'] = {
  TITLE: 'لقد سجّلت الدخول بحسابك',
  BTN_TITLE: 'متابعة',
};

/**
 * Skyvane, Google and Apple stay in Latin letters and are listed in the tests' LATIN_WORDS;
 * another sign-in brand written in Latin has to be added there too.
 */
export const LOG_IN: Main['LOG_IN'] = {
  TITLE: 'تسجيل الدخول',
  SUBTITLE: 'أدخل البريد الإلكتروني وكلمة المرور اللذين سجّلت بهما في Skyvane',
  BUTTON_TITLE: 'تسجيل الدخول',
  FORGOT_PASSWORD: 'نسيت كلمة المرور؟',
  GOOGLE: 'تسجيل الدخول عبر Google',
  APPLE: 'تسجيل الدخول عبر Apple',
};

export const FORGOT_PASSWORD: Main['FORGOT_PASSWORD'] = {
  TITLE: 'نسيت كلمة المرور',
  SUBTITLE: 'أدخل بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور',
  EMAIL_PLACEHOLDER: 'البريد الإلكتروني',
  BUTTON: 'التالي',
};

/**
 * RESEND_IN has no unit after its placeholder, unlike SEND_AGAIN_IN above, so the value passed in
 * has to be readable on its own.
 */
export const RECOVERY: Main['RECOVERY'] = {
  TITLE: 'تم إرسال رسالة الاسترداد',
  SUBTITLE: 'يُرجى التحقق من بريدك الوارد ومجلد الرسائل غير المرغوب فيها',
  INFO_BLOCK_TITLE: 'لم تصلك رسالة الاسترداد؟',
  CHANGE_EMAIL: 'تغيير البريد الإلكتروني',
  OR: 'أو',
  RESEND_IN: 'إعادة الإرسال بعد {{timeout}}',
  RESEND: 'إعادة الإرسال',
};

/**
 * The minimum of 8 characters is written into LENGTH and not filled in, so a change of the
 * password rule has to be repeated here by hand. TEXT_INPUT_LABEL already ends with its colon;
 * passing it through withColon would show two.
 */
export const COMPLETE_REGISTRATION: Main['COMPLETE_REGISTRATION'] = {
  TITLE: 'أكمل تسجيل حسابك',
  SUBTITLE: 'يحمي ذلك بياناتك ويتيح لك استخدام التطبيق على أي جهاز ومتصفح',
  TEXT_INPUT_LABEL: 'أنشئ كلمة المرور:',
  TEXT_INPUT_PLACEHOLDER: 'كلمة المرور',
  VALIDATION: {
    LENGTH: 'يجب ألا تقل عن 8 أحرف',
    SYMBOLS: 'يجب أن تحتوي على حروف وأرقام معًا',
  },
  BUTTON_TITLE: 'إرسال',
  SUCCESS: {
    TITLE: 'اكتمل تسجيل حسابك',
    SUBTITLE: 'يمكنك الآن تسجيل الدخول على أي جهاز ببريدك الإلكتروني وكلمة المرور',
    BUTTON: 'العودة إلى التطبيق',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: Main['ACCOUNT_SWITCH'] = {
  TEXT: 'هل تريد الانتقال إلى الحساب الموجود في هذا الرابط؟ سيتم استبدال ما يحفظه هذا الجهاز من الحساب الحالي.',
  CANCEL: 'إلغاء',
  SWITCH: 'انتقال',
  FAILED: 'لم يعد من الممكن تبديل الحساب بهذا الرابط. لم يتغير شيء على هذا الجهاز.',
  OK: 'حسنًا',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: Main['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: 'إظهار كلمة المرور',
  HIDE_PASSWORD: 'إخفاء كلمة المرور',
  CLOSE: 'إغلاق',
  BACK: 'رجوع',
  CODE_INPUT: 'رمز التحقق',
};
