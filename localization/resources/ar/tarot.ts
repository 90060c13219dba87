/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * A short local name for the type that the three groups below index by key; it exists at compile
 * time and leaves nothing in the running program.
 */
type Main = MainTranslations;

/**
 * The slot texts count positions: number 2 and total 3 give "الموضع 2 من 3، فارغ" while the place
 * is empty. CARD_LAYOUT_SUBTITLES covers two of the four layouts, so code that looks up a subtitle
 * must cope with NEAR_FUTURE and LOVE having none. The five LOVE_ keys occur in both
 * DESCRIPTION_CATEGORIES, as short headings, and DESCRIPTION_OPTIONS, as longer phrases; a key
 * added to one group usually needs its partner in the other.
 */
export const TAROT: Main['TAROT'] = {
  TITLE: 'قراءة التاروت',
  ARROW_TITLE: 'اختر الورقة',
  SLOT_EMPTY: 'الموضع {{number}} من {{total}}، فارغ',
  SLOT_TAKEN: 'الموضع {{number}} من {{total}}، تم اختيار بطاقة',
  BUTTON_RESULT: 'اعرض النتيجة',
  RECENT_READINGS_TITLE: 'قراءاتك الأخيرة',
  CALENDAR_BUTTON: 'التقويم',
  PREVIOUS_MONTH: 'الشهر السابق',
  NEXT_MONTH: 'الشهر التالي',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: 'ورقة اليوم',
      BUTTON: 'اكشف الورقة',
    },
    NEAR_FUTURE: {
      TITLE: 'المستقبل القريب',
      BUTTON: 'احصل على القراءة',
    },
    LOVE: {
      TITLE: 'الحب والعلاقات',
      BUTTON: 'احصل على القراءة',
    },
    YES_OR_NO: {
      TITLE: 'نعم أم لا',
      BUTTON: 'اكشف الورقة',
      TITLE_ANSWER: 'إجابتك:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      'فكّر في يومك أو اسأل الأوراق عمّا تودّ معرفته أكثر من أي شيء الآن، ثم ركّز واختر ورقة',
    YES_OR_NO: 'اطرح سؤالًا جوابه نعم أو لا، ثم اسحب ورقة.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: 'ورقة اليوم',
    NEXT_CARD: 'ستتاح الورقة التالية غدًا',
    TIP: '💫 نصيحة اليوم',
    MEANING: 'المعنى',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: 'العمل',
    HEALTH: 'الصحة',
    MONEY: 'المال',
    LOVE: 'الحب',
    FUTURE: 'المستقبل القريب',
    LOVE_YOU: 'أنت',
    LOVE_PARTNER: 'شريكك',
    LOVE_PAST: 'الماضي',
    LOVE_PRESENT: 'الحاضر',
    LOVE_FUTURE: 'المستقبل',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: 'نظرة عامة',
    RECOMMENDATION: 'توصية',
    WARNING: 'تحذير',
    LOVE_YOU: 'كيف تتعامل مع الحب والعلاقات',
    LOVE_PARTNER: 'أي نوع من الشركاء تجذب',
    LOVE_PAST: 'ما علّمك ماضيك عن الحب',
    LOVE_PRESENT: 'أين أنت الآن في حياتك العاطفية',
    LOVE_FUTURE: 'إلى أين ستأخذك قصة حبك',
  },
};

/**
 * `{{hand}}` stands right after a feminine noun for hand or palm, and the HANDS words are definite
 * feminine adjectives to agree with it: "ضع يدك {{hand}} داخل الإطار" becomes "ضع يدك اليسرى داخل
 * الإطار". Rewording one of these sentences around a masculine or indefinite noun would break that
 * agreement. PRIVACY and PERMISSION.TEXT both state that the photo is used for the reading alone,
 * so the two must change together, and along with what the app really does with the photo.
 */
export const PALM: Main['PALM'] = {
  TITLE: 'قراءة الكف',
  SUBTITLE: 'اكتشف ما تقوله خطوط يدك عنك',
  PRIVACY: 'تبقى صورك خاصة ولا تُستخدم إلا لقراءتك',
  CAMERA: {
    TITLE: 'امسح كفّك {{hand}}',
    SUBTITLE: 'ضع يدك {{hand}} داخل الإطار',
    HINT: 'أبقِ يدك ثابتة وباعد بين أصابعك قليلًا',
    BACK: 'رجوع',
    TAKE_PHOTO: 'التقط صورة',
    RETAKE: 'إعادة الالتقاط',
    USE_PHOTO: 'استخدم الصورة',
    FLASH_ON: 'تشغيل الفلاش',
    FLASH_OFF: 'إيقاف الفلاش',
    SWITCH_HAND: 'بدّل اليد',
    PROCESSING: 'جارٍ معالجة صورتك...',
  },
  HANDS: {
    LEFT: 'اليسرى',
    RIGHT: 'اليمنى',
  },
  PERMISSION: {
    TITLE: 'اسمح بالوصول إلى الكاميرا',
    TEXT: 'نحتاج إلى الكاميرا لالتقاط صورة لكفّك. لا تُستخدم الصورة إلا لقراءتك.',
    BUTTON: 'افتح الإعدادات',
    LATER: 'ليس الآن',
  },
  TIPS: {
    TITLE: 'كيف تلتقط صورة جيدة',
    LIGHT: 'اختر مكانًا جيد الإضاءة',
    FLAT: 'افرد يدك ووجّه باطن كفّك نحو الكاميرا',
    WHOLE: 'اجعل الكف كلها وجميع الأصابع داخل الإطار',
    STILL: 'اثبت حتى تُلتقط الصورة',
  },
  PALM_ERROR: {
    TITTLE: 'عذرًا، لم نعثر على الكف في الصورة',
    SUBTITLE: 'تأكد من أن كفّك {{hand}} كاملة داخل الإطار وجيدة الإضاءة',
    BUTTON: 'إعادة المحاولة',
    TRY: 'حاول لاحقًا',
  },
  RESULT: {
    TITLE: 'تم مسح كفّك',
    SUBTITLE: 'نقرأ الآن خطوط يدك {{hand}}',
    BUTTON: 'اعرض قراءتي',
  },
  UPLOAD_ERROR: {
    TITLE: 'تعذّر إرسال الصورة',
    TEXT: 'يُرجى التحقق من اتصالك والمحاولة مرة أخرى',
  },
};

/**
 * ANSWERS is ordered by meaning: indexes 0 to 9 say yes, 10 to 14 put the question off and 15 to
 * 19 say no. With an even draw over the twenty entries, half the replies are positive and a
 * quarter negative; adding or removing a line shifts that balance. Keep the order too, so that an
 * index stands for the same kind of reply as before. FIRST_DESC asks for a yes-or-no question
 * because these replies fit no other kind.
 */
export const MAGIC_BALL: Main['MAGIC_BALL'] = {
  TITLE: 'الكرة السحرية',
  FIRST_DESC: 'اطرح سؤالًا جوابه نعم أو لا، ثم اضغط الزر أدناه',
  DESC: 'أحسنت! يمكنك الآن طرح سؤال جديد',
  BUTTON: 'احصل على الإجابة',
  ANSWERS: [
    'هذا مؤكد',
    'هذا محسوم',
    'بلا أدنى شك',
    'نعم، بالتأكيد',
    'يمكنك الاعتماد على ذلك',
    'كما أرى، نعم',
    'على الأرجح',
    'المؤشرات جيدة',
    'الإشارات تقول نعم',
    'نعم',
    'اسأل مرة أخرى لاحقًا',
    'من الأفضل ألا أخبرك الآن',
    'لا يمكنني التنبؤ الآن',
    'ركّز واسأل مرة أخرى',
    'الإجابة غامضة، حاول مجددًا',
    'لا تعوّل على ذلك',
    'جوابي هو لا',
    'مصادري تقول لا',
    'المؤشرات ليست جيدة',
    'مشكوك فيه جدًا',
  ],
};
