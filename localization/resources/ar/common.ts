/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Gathers short Arabic labels and a few small groups that are used on their own, such as loading
 * notices, profile choices and app-icon messages. The alias lets each constant take its type from
 * the matching entry of the English shape, whether that is a single string or an object.
 */
type Main = MainTranslations;

export const LOADING: Main['LOADING'] = 'جارٍ التحميل...';
export const WAIT: Main['WAIT'] = 'يُرجى الانتظار...';
export const NONE: Main['NONE'] = 'لا شيء';
export const NEW_USER: Main['NEW_USER'] = 'مستخدم جديد؟';
export const SIGN_UP: Main['SIGN_UP'] = 'إنشاء حساب';
export const HIDE: Main['HIDE'] = 'إخفاء';
/**
 * This and DO are imperatives, "avoid" and "do". The story titles in CONTENT_STORIES join the same
 * two words with a slash, so a new wording belongs in both places.
 */
export const DON_T: Main['DON_T'] = 'تجنَّب';
export const DO: Main['DO'] = 'افعل';

export const GENDER: Main['GENDER'] = {
  MALE: 'ذكر',
  FEMALE: 'أنثى',
  NON_BINARY: 'غير ثنائي',
};

/**
 * DEFAULT and PRO are feminine adjectives because they describe the feminine word for icon.
 * CHANGED and ERROR are the two outcomes of a switch.
 */
export const PRO_ICON: Main['PRO_ICON'] = {
  DEFAULT: 'الافتراضية',
  PRO: 'المميّزة 👑',
  TITLE: 'أيقونة التطبيق',
  SUBTITLE: 'اختر الأيقونة التي تعجبك لشاشتك الرئيسية',
  CHANGED: 'تم تغيير أيقونة التطبيق',
  ERROR: 'تعذّر تغيير أيقونة التطبيق. يُرجى المحاولة لاحقًا',
  BUTTON: 'تغيير الأيقونة',
};

/**
 * Values are phrased as the user's own answer; SOULMATE is a first-person sentence, while SINGLE,
 * MARRIED and ENGAGED are masculine forms.
 */
export const LOVE: Main['LOVE'] = {
  SINGLE: 'أعزب',
  MARRIED: 'متزوج',
  SOULMATE: 'وجدت توأم روحي',
  DIFFICULT: 'علاقة معقّدة',
  ENGAGED: 'مخطوب',
};

export const NEW: Main['NEW'] = 'جديد';
export const ACTIVITY_LEVEL: Main['ACTIVITY_LEVEL'] = 'مستوى النشاط';
export const SKIP: Main['SKIP'] = 'تخطَّ';
export const NOW: Main['NOW'] = 'الآن';

export const PROFILE: Main['PROFILE'] = {
  TITLE: 'الملف الشخصي',
};

export const DAILY_HOROSCOPE: Main['DAILY_HOROSCOPE'] = 'طالعك';
export const READ_HOROSCOPE: Main['READ_HOROSCOPE'] = 'اقرأ الطالع';
export const SEE_DAILY_HOROSCOPE: Main['SEE_DAILY_HOROSCOPE'] = 'اطّلع على طالعك اليومي';
export const TAP_DAILY_HOROSCOPE: Main['TAP_DAILY_HOROSCOPE'] = 'اضغط لترى طالعك ونصائح اليوم! 🤗';
export const PRIVACY_GUARANTEED: Main['PRIVACY_GUARANTEED'] = 'الرضا والخصوصية مضمونان';

export const SUB_BENEFITS: Main['SUB_BENEFITS'] = {
  GIFT: 'هدية! 🎁',
};

export const VOICE_MESSAGES: Main['VOICE_MESSAGES'] = {
  RECORDING: 'تسجيل صوتي',
};

/**
 * The two messages have different speakers. CHAT_MESSAGE is the one who answers, introducing
 * itself through {{name}}, and WIDGET_CHAT_MESSAGE is the user's question in the first person.
 * Putting the user's name into the first would make the speaker claim it.
 */
export const ASTROCARTOGRAPHY: Main['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    'مرحبًا! أنا {{name}}. لنرَ ما يقوله علم الخرائط الفلكية عن الأماكن الأنسب لك في الحب والعمل والنجاح.',
  WIDGET_CHAT_MESSAGE: 'مرحبًا، ماذا يقول علم الخرائط الفلكية عن نجاحي في الحب والمال والعمل؟',
};

/**
 * SUBTITLE already says "in the sign of", so {{sign}} takes the sign name alone.
 */
export const MOON: Main['MOON'] = {
  PHASE: {
    TABS_NAME: 'أطوار القمر',
    TITLE: 'طور القمر',
  },
  SIGN: {
    TABS_NAME: 'فترات القمر في الأبراج',
    TITLE: 'القمر في البرج',
    SUBTITLE: 'القمر اليوم في برج {{sign}}',
  },
  AFFECT: 'كيف يؤثر فيك',
};
