/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * The groups below are typed through this alias, and the objects that the small promo helper
 * returns are checked against the same English shapes as the ones written out in full. A helper
 * that returned other member names would therefore fail at the groups that use it, not at its own
 * definition.
 */
type Main = MainTranslations;

/**
 * OFFLINE.TEXT_FOOTER repeats TITLE and SUBTITLE as one line, so a rewording has to touch both
 * places. TYPING and INPUT_PLACEHOLDER end in three separate dots because the tests reject the
 * one-character ellipsis. INSTRUCTION takes two numbers: min 5 and max 100 read "من 5 إلى 100
 * كلمة". deepMerge joins arrays by position, so an incoming ITEMS list with only two lines would
 * leave the third line here in place.
 */
export const ASTROLOGIST_CHAT: Main['ASTROLOGIST_CHAT'] = {
  CHATS: 'محادثاتي',
  NO_CHATS: 'عذرًا، ليست لديك أي محادثات نشطة.',
  NO_CHATS_BUTTON: 'ابدأ محادثة',
  ONLINE: 'متصل',
  OFFLINE: {
    TEXT: 'غير متصل',
    TITLE: 'عذرًا، هذا المستشار غير متاح.',
    SUBTITLE: 'يُرجى اختيار مستشار آخر',
    TEXT_FOOTER: 'عذرًا، هذا المستشار غير متاح. يُرجى اختيار مستشار آخر.',
  },
  ENDED: 'انتهت',
  END_CHAT: 'إنهاء المحادثة',
  MESSAGES: 'الرسائل',
  INPUT_PLACEHOLDER: 'اكتب سؤالك...',
  SEND: 'إرسال',
  TYPING: '{{name}} يكتب...',
  GREETINGS: 'مرحبًا!',
  SEND_TO_ADVISOR: 'أرسل إلى المستشار',
  DISCLAIMER: {
    TITLE: 'تنبيه',
    TEXT: 'إذا كنت تعاني ألمًا نفسيًا شديدًا أو تراودك أفكار انتحارية، فننصحك بشدة بالتواصل مع معالج نفسي مرخّص.',
  },
  TUTORIAL: {
    TITLE: 'أنت متصل الآن',
    CONFIDENTIAL: 'سرية 100%',
    ITEMS: ['استمتع بالحديث مع المستشار', 'تحدّث بحرية عن أي شيء', 'مستشارك هنا ليصغي إليك ويساعدك'],
  },
  ASTROEVENT: {
    TITLE: 'كن متيقظًا في هذه الأيام',
    MESSAGE: 'مرحبًا يا عزيزي! لنستكشف كيف تجتاز هذه الفترة وتحقق أفضل نجاح.',
    INFO: 'تحدّث مع منجّم واحصل على نصائح في العلاقات والعمل والصحة.',
    BUTTON: 'ابدأ المحادثة',
  },
  REVIEW: {
    RATE_TITLE: 'كيف تقيّم استشارتك مع {{name}}؟',
    REVIEW_TITLE: 'يُرجى ترك رأيك في {{name}}',
    REVIEW_SUBTITLE: 'من المهم للمستشارين أن يعرفوا رأيك',
    PLACEHOLDER: 'ما الذي أعجبك أو لم يعجبك؟',
    INSTRUCTION: 'من {{min}} إلى {{max}} كلمة',
    BUTTON: 'إرسال',
    THANK_YOU_TITLE: 'شكرًا لك على رأيك!',
    THANK_YOU_SUBTITLE: 'أتمنى أن تكون جلستك رائعة',
    THANK_YOU_BUTTON: 'حسنًا',
  },
};

/**
 * Turns two strings into the TITLE and TEXT pair that a promo entry needs. Both parameters are
 * strings, so swapped arguments compile and show the heading as the body. Each call returns a new
 * object, so entries built from the same strings still don't share one.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Heading first, body second: the eight entries that use this pair read it by position, so
 * reordering it would swap the two on all of them without a type error. The const assertion makes
 * it a fixed two-element tuple, which lets the compiler know that positions 0 and 1 exist and
 * reject a position 2.
 */
const PREDICTION_PROMO = [
  'هل لديك أسئلة؟',
  'اكتشف المزيد عن هذا التنبؤ مع مستشار! اسأل عن أي شيء يشغل بالك 🌟',
] as const;

/**
 * MESSAGE is completed with a name from SECTIONS_NAMES: LUCKY_COLOR gives "مرحبًا، لديّ سؤال حول
 * لون الحظ". The names have to read well right after "حول", and a new section needs both a promo
 * entry and a name under the same key. CHART stands outside that pairing: it has no section name,
 * and it is written out in full because its BUTTON is a member promo does not produce.
 */
export const ASTROLOGER_PROMO: Main['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: 'اسأل 🔮',
  BUTTON_TITLE_SMALL: 'اسأل',
  MESSAGE: 'مرحبًا، لديّ سؤال حول {{sectionName}}',
  COMPATIBILITY: promo('لست متأكدًا من أمر ما؟', 'تحدّث إلى مستشار للحصول على لمسة شخصية أكثر 💕'),
  TAROT: promo('أسئلة حول هذه الورقة؟', 'اسأل قارئ التاروت لدينا 🀧🕯️'),
  DAILY_TIPS: promo(
    'تحتاج إلى رؤية أعمق؟',
    'مستشارونا ذوو الخبرة هنا لإرشادك. اسأل عن أي شيء يشغل بالك 🌟',
  ),
  TRANSIT: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_COLOR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_NUMBER: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_TIME: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  BIORHYTHM: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUNAR_CALENDAR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  HOUSES: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PLANETS: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PALM_READING: promo('أسئلة حول قراءتك؟', 'اسأل مستشارًا 🔮'),
  CHART: {
    TITLE: 'تريد بعض النصائح لليوم؟',
    TEXT: 'تشكّل كواكب اليوم زوايا مع خريطة ميلادك. اكتشف كيف ترسم ملامح يومك.',
    BUTTON: 'اقرأ المزيد',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: 'نصائح اليوم',
    COMPATIBILITY: 'تقرير التوافق',
    TRANSIT: 'العبورات',
    LUCKY_COLOR: 'لون الحظ',
    LUCKY_TIME: 'وقت الحظ',
    LUCKY_NUMBER: 'رقم الحظ',
    BIORHYTHM: 'الإيقاع الحيوي',
    LUNAR_CALENDAR: 'التقويم القمري',
    TAROT: 'التاروت',
    HOUSES: 'البيت في خريطة الميلاد',
    PLANETS: 'الكوكب في خريطة الميلاد',
    PALM_READING: 'قراءة الكف',
  },
};

/**
 * The two PAIN keys are quoted because a hyphen cannot stand in a bare property name, and code has
 * to read them with brackets. Bold spans must stay closed when a sentence is reworded: the welcome
 * subtitle has two spans, four markers and so five pieces, which is the odd count the tests
 * expect. POINTS is an ordered list, and a merge replaces its lines by position, so moving a line
 * here also changes which one an incoming text overrides.
 */
export const ADVISORS_ONBOARDING: Main['ADVISORS_ONBOARDING'] = {
  BUTTON: 'متابعة',
  STEPS: {
    WELCOME: {
      TITLE: 'أهلًا بك في قسم المستشارين!',
      SUBTITLE: 'قراءات معمّقة وإرشاد **شخصي** من **مستشارين موثوقين**',
    },
    PAIN: {
      'SUBTITLE-1': 'ضمن خطة إرشادك، ننصحك بالتحدث مع المستشار عن **العثور على شريكك المثالي**',
      'SUBTITLE-2': 'ضمن خطة إرشادك، ننصحك بالتحدث مع المستشار عن **فهم نفسك بشكل أفضل**',
    },
    SKILLS: {
      TITLE: 'أي نوع من القراءات تفضّل؟',
      SUBTITLE: 'يستطيع المستشارون الإجابة عن أسئلتك بأنواع مختلفة من القراءات',
      OPTIONS: {
        ASTROLOGY: 'علم التنجيم والأبراج',
        TAROT: 'قراءة التاروت',
        BIRTH: 'تحليل خريطة الميلاد',
        NUMEROLOGY: 'تحليل علم الأعداد',
        PALM: 'قراءة الكف',
        AURA: 'قراءة الهالة',
        ANY: 'أي نوع',
      },
    },
    QUESTIONS: {
      TITLE: 'ما الذي يقلقك؟',
    },
    ANALYSIS: {
      TITLE: 'نبحث لك عن المستشار المناسب...',
      POINTS: [
        'نحلّل ملفك الشخصي...',
        'نراعي تفضيلاتك...',
        'نجلب قائمة بأفضل المستشارين...',
        'نختار لك الأنسب...',
      ],
    },
  },
};

/**
 * REVIEWS puts the label before the number, so the Arabic noun never has to agree with it: 1, 3
 * and 25 all fit the same text and no plural forms are needed. CHATS.TITLE has the same wording as
 * ASTROLOGIST_CHAT.CHATS, but the two are separate strings and have to be changed together to stay
 * alike.
 */
export const ADVISORS_CATALOG: Main['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: 'مقترحون لك',
    SUBTITLE: 'مستشارون اخترناهم لك خصيصًا بحسب ملفك الفلكي وتفضيلاتك',
  },
  LOVE: {
    TITLE: 'الأفضل في قراءات الحب',
    SUBTITLE: 'مستشارون بارعون في إرشاد العلاقات ومساعدة الناس على إيجاد الحب',
  },
  ACCURATE: {
    TITLE: 'الأكثر دقة',
    SUBTITLE: 'مستشارون حاصلون على تقييمات عالية ولهم سجل مثبت من القراءات الدقيقة',
  },
  ALL: {
    TITLE: 'كل المستشارين',
    VIEW_ALL: 'عرض الكل',
  },
  CHATS: {
    TITLE: 'محادثاتي',
    BUTTON: 'عرض الكل',
  },
  RANDOM: {
    TITLE: 'ابدأ محادثة مع أي مستشار متاح',
  },
  ADVISORS: {
    TITLE: 'المستشارون',
  },
  CHAT: 'محادثة',
  SELECT: 'اختيار',
  REVIEWS: 'المراجعات: {{reviews}}',
};

export const ADVISORS_TABS: Main['ADVISORS_TABS'] = {
  NAME: 'أقسام المستشارين',
  CHATS: 'المحادثات',
  SERVICES: 'الخدمات',
};

/**
 * The bold markers in VIA enclose the placeholder itself, so whatever name is filled in becomes
 * the bold part. A name in Latin letters does not trip the Latin-letter test, which removes
 * placeholders before it looks.
 */
export const MESSENGERS_MODAL: Main['MESSENGERS_MODAL'] = {
  VIA: 'عبر **{{name}}**',
  CLOSE: 'إغلاق',
  TITLE: 'احصل على توقعاتك اليومية من منجّمينا',
  BUTTON: 'احصل على التوقعات اليومية',
};

export const ADVISOR_PALM_READING: Main['ADVISOR_PALM_READING'] = {
  MESSAGE: 'مرحبًا! أنا {{name}}، قارئ كفّك. لقد حلّلت كفّك. لنستكشف ما يمكن أن تكشفه.',
};

/**
 * INSTALL_MOBILE joins the number directly to the article, so 15 reads "الـ15"; a space before the
 * placeholder would break the word. The variant without time is a full sentence of its own because
 * cutting the placeholder out of the first one would leave a broken phrase.
 */
export const TRIGGER_NOTIFICATION: Main['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE: '**نزّل تطبيقنا المجاني** خلال الدقائق الـ{{minutes}} القادمة لتفتح جميع الميزات.',
  INSTALL_MOBILE_WITHOUT_TIME: '**نزّل تطبيقنا المجاني** لتفتح جميع الميزات.',
  GO_TO_MOBILE_APP: '**افتح في التطبيق**، ففيه ميزات أكثر.',
  OPEN: 'فتح',
  CLOSE: 'إغلاق',
};

/**
 * The tests split store names into words, so "App Store" passes as App and Store and "Google Play"
 * as Google and Play, each looked up in LATIN_WORDS.
 */
export const INSTALL_MOBILE_APP_MODAL: Main['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: 'نزّل تطبيق {{appName}}',
  SUBTITLE: 'كل قراءاتك في جيبك',
  TIMER: 'ينتهي العرض الخاص خلال {{minutes}} دقيقة',
  APP_STORE: 'حمّله من App Store',
  GOOGLE_PLAY: 'احصل عليه من Google Play',
};

/**
 * Arabic uses all six CLDR plural categories, so a count picks its noun by suffix: 0 is zero, 1
 * one, 2 two, 3 to 10 few, 11 to 99 many, 100 to 102 other, and from 103 the last two digits
 * decide again. Thus 3 gives "3 أيام", 11 gives "11 يومًا" and 100 gives "100 يوم". The suffixed
 * DAY and DAYS forms are identical and should change together; only the two bare forms differ.
 */
export const SERVICES: Main['SERVICES'] = {
  LAST_MESSAGE: 'بناءً على محادثتنا، إليك الخدمات التي أنصحك بها 👇',
  DAY: '{{count}} يوم',
  DAY_zero: '{{count}} يوم',
  DAY_one: '{{count}} يوم',
  DAY_two: '{{count}} يومان',
  DAY_few: '{{count}} أيام',
  DAY_many: '{{count}} يومًا',
  DAY_other: '{{count}} يوم',
  DAYS: '{{count}} أيام',
  DAYS_zero: '{{count}} يوم',
  DAYS_one: '{{count}} يوم',
  DAYS_two: '{{count}} يومان',
  DAYS_few: '{{count}} أيام',
  DAYS_many: '{{count}} يومًا',
  DAYS_other: '{{count}} يوم',
  DURATION: 'المدة:',
  BTN_TITLE: 'متابعة',
  MODAL: {
    TITLE: 'بسبب الطلب المرتفع، الخدمة غير متاحة الآن',
    SUBTITLE: 'يُرجى المحاولة لاحقًا',
    BTN_TITLE: 'حسنًا، سأحاول لاحقًا',
  },
};

/**
 * MESSAGE is finished by its placeholder, while the moon phase and moon sign messages end in a
 * colon with no placeholder, so the phase or sign has to be appended, along with a space. The
 * tarot message is complete as it stands. The section keys are not interchangeable with those of
 * ASTROLOGER_PROMO: transits are TRANSITS here and TRANSIT there, and some shared keys, such as
 * COMPATIBILITY, have different wording.
 */
export const ADVISORS_PROMO: Main['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: 'هل لديك أسئلة؟',
    TEXT: 'احصل على رؤى أعمق حول هذه التوقعات! اسأل مستشارًا 🌟',
  },
  SMALL: {
    TITLE: 'أسئلة حول قراءتك؟',
    TEXT: 'اسأل مستشارًا 🔮',
  },
  DEFAULT: {
    TITLE: 'أسئلة حول قراءتك؟',
    TEXT: 'اسأل مستشارًا 🔮',
  },
  BUTTON_TITLE: 'اسأل',
  MESSAGE: 'مرحبًا، لديّ سؤال حول {{sectionName}}',
  MESSAGE_MOON_PHASE: 'مرحبًا، لديّ سؤال حول طور القمر:',
  MESSAGE_TAROT: 'مرحبًا، لديّ سؤال حول هذه الورقة',
  MESSAGE_MOON_SIGN: 'مرحبًا، لديّ سؤال حول القمر في البرج:',
  SECTIONS_NAMES: {
    SUMMARY: 'الطالع',
    MOON: 'توقعات القمر',
    MOON_PHASE: 'طور القمر',
    MOON_SIGN: 'القمر في البرج',
    TAROT: 'قراءة التاروت',
    PALM_READING: 'قراءة الكف',
    BIORHYTHM: 'الإيقاع الحيوي',
    TRANSITS: 'العبورات',
    COMPATIBILITY: 'التوافق',
    LUNAR_CALENDAR: 'التقويم القمري',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: Main['CHAT_CONTROLS'] = {
  PLAY: 'تشغيل',
  PAUSE: 'إيقاف مؤقت',
  POSITION: 'الموضع في الرسالة الصوتية',
  NOT_SENT: 'لم يتم الإرسال',
  SEND_AGAIN: 'إرسال مرة أخرى',
  READ: 'تمت القراءة',
  DELIVERED: 'تم التسليم',
  STARS: '{{value}} من {{total}} نجوم',
  STARS_GROUP: 'التقييم',
};
