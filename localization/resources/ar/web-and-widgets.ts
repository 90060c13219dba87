/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

/**
 * Shortens the annotations below, which tie these groups to the English shape key by key.
 */
type Main = MainTranslations;

/**
 * STEPS is an object with the keys 0, 1 and 2, not an array, so it has no length or array methods.
 * Its keys start at zero: for a list numbered from 1, STEP takes the key plus one, and key 0
 * appears under "الخطوة 1". The `\n` in BANNER.TEXT fix the breaks of a three-line banner, so a
 * longer wording needs them placed anew.
 */
export const NATIVE_WIDGET: Main['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: 'ابقَ على اطّلاع بيومك!',
    TEXT: 'أضف أداة الأبراج اليومية\nإلى الشاشة الرئيسية\nفي هاتفك',
  },
  MODAL: {
    TITLE: 'كيف تضيف الأداة',
    STEP: 'الخطوة {{number}}',
    STEPS: {
      0: 'اضغط مطولًا على الشاشة الرئيسية، ثم اضغط زر «+» في الزاوية العلوية اليسرى.',
      1: 'ابحث عن {{appName}}.',
      2: 'اختر نوع الأداة الذي تفضّله ثم اضغط «إضافة أداة».',
    },
  },
};

export const PWA_INSTRUCTIONS_V2: Main['PWA_INSTRUCTIONS_V2'] = {
  TITLE: 'أكمل إعداد حسابك',
  TEXT: 'احفظ أيقونة التطبيق على الشاشة الرئيسية للوصول إليه بسرعة وسهولة',
  TITLE_OTHER: 'قد لا تعمل بعض الميزات في هذا المتصفح',
  TEXT_OTHER: 'للحصول على أفضل تجربة، يُرجى فتح التطبيق في Chrome أو Safari',
  SAVE_HOME_BTN: 'حفظ على الشاشة الرئيسية',
  SAVE_HOME_OR: 'أو',
  SAVE_HOME_TITLE: 'يمكنك إضافته يدويًا:',
  COPY_LINK: 'انسخ الرابط',
  COPIED: 'تم نسخ الرابط إلى الحافظة.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      'اضغط **أيقونة المشاركة** ##SHARE_V2_ICON## في أسفل الشاشة',
      'ثم اضغط **«إضافة إلى الشاشة الرئيسية»** ##ADD_V2_ICON##',
    ],
    IOS_CHROME: [
      'اضغط **أيقونة المشاركة** ##SHARE_V2_ICON## في أعلى يمين الشاشة',
      'ثم اضغط **«إضافة إلى الشاشة الرئيسية»** ##ADD_V2_ICON##',
    ],
    IOS_OTHERS: [
      'ما عليك سوى نسخ الرابط أدناه وفتحه في متصفح **Chrome** أو **Safari**',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      'اضغط **النقاط الثلاث** ##DOTS_V2_ICON## في الزاوية العلوية اليمنى',
      'ثم اضغط **«تثبيت التطبيق»**',
    ],
    ANDROID_SAMSUNG: [
      'اضغط **القائمة** ##MENU_V2_ICON## في الزاوية السفلية اليمنى',
      'اضغط **«إضافة الصفحة إلى»** ##PLUS_V2_ICON##، ثم اضغط **«الشاشة الرئيسية»**',
    ],
    ANDROID_OTHERS: [
      'ما عليك سوى نسخ الرابط أدناه وفتحه في متصفح **Chrome** أو **Samsung**',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: Main['COLORS'] = {
  RED: 'أحمر',
  DARK_RED: 'أحمر داكن',
  PINK: 'وردي',
  HOT_PINK: 'وردي فاقع',
  CORAL: 'مرجاني',
  ORANGE: 'برتقالي',
  PEACH: 'خوخي',
  GOLD: 'ذهبي',
  YELLOW: 'أصفر',
  CREAM: 'كريمي',
  BEIGE: 'بيج',
  BROWN: 'بني',
  OLIVE: 'زيتوني',
  LIME: 'أخضر ليموني',
  GREEN: 'أخضر',
  EMERALD: 'زمردي',
  MINT: 'نعناعي',
  TURQUOISE: 'فيروزي',
  TEAL: 'أزرق مخضر',
  SKY_BLUE: 'أزرق سماوي',
  BLUE: 'أزرق',
  NAVY: 'كحلي',
  INDIGO: 'نيلي',
  VIOLET: 'بنفسجي',
  PURPLE: 'أرجواني',
  LILAC: 'ليلكي',
  WHITE: 'أبيض',
  SILVER: 'فضي',
  GRAY: 'رمادي',
  BLACK: 'أسود',
};

/**
 * TIMER_TEXT, TIMER_TEXT_SECTION and READY_IN end in a colon and carry no marker, so the remaining
 * time is shown after the text and not inside it. TIMER_TEXT and READY_IN have the same wording
 * under separate keys; change both to keep them alike. The `\n` in two of the texts are deliberate
 * line breaks.
 */
export const PERSONAL_REPORTS: Main['PERSONAL_REPORTS'] = {
  TITLE: 'تقاريرك المشتراة',
  TITLE_GIFTS: 'تقاريرك',
  LABEL: 'تجد تقاريرك دائمًا في الإعدادات',
  READY: 'تقريرك جاهز!',
  TIMER_TEXT: 'سيكون تقريرك جاهزًا خلال:',
  TIMER_TEXT_SECTION: 'يُرجى التحلّي بالصبر، سيكون تقريرك\nجاهزًا خلال:',
  READY_IN: 'سيكون تقريرك جاهزًا خلال:',
  READY_IN_FEW_SEC: 'بضع ثوانٍ فقط، وسيظهر\nتقريرك هنا',
  ADVISORS_IN_WORK: 'يعمل مستشارونا على تقريرك. سنُعلمك حين يكتمل.',
};

export const NOTIFICATION_CENTER: Main['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: 'السماح بالإشعارات',
  CLOSE: 'إغلاق',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'اضغط للفتح',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'ثبّت التطبيق على شاشتك الرئيسية بضغطة واحدة. اضغط هنا!',
  },
  WHATS_APP: {
    TITLE: 'توقعات يومية من منجّمينا على WhatsApp',
    TEXT: 'اضغط للمتابعة!',
    MESSAGE: 'مرحبًا، أودّ تلقّي التوقعات اليومية. @{{idfx}}',
  },
  MESSENGERS: {
    TITLE: 'احصل على توقعاتك اليومية من منجّمينا!',
    TEXT: 'اضغط للمتابعة',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: Main['RESCAN'] = {
  TITLE: 'أعد مسح كفّك',
  SUBTITLE: 'تتغير خطوط كفّك مع الوقت. امسحها من جديد لترى ما الجديد.',
  BUTTON: 'إعادة المسح',
  LATER: 'لاحقًا',
  STEP: 'الخطوة {{step}}',
  STEPS: {
    LEFT_HAND: 'اليد اليسرى',
    RIGHT_HAND: 'اليد اليمنى',
    FINGERS: 'الأصابع',
  },
  TIMER: {
    TITLE: 'المسح التالي متاح بعد',
    DAYS: 'الأيام: {{days}}',
    HOURS: 'الساعات: {{hours}}',
    TEXT: 'يمكنك إعادة المسح بعد {{days}} يوم و{{hours}} ساعة',
  },
  WHOSE_HAND: {
    TITLE: 'يد من هذه؟',
    MY_HAND: 'يدي',
    NOT_MINE: 'يد شخص آخر',
  },
  DONE: 'تم حفظ مسحك الجديد',
  ERROR: 'تعذّر حفظ المسح. يُرجى المحاولة مرة أخرى',
};
