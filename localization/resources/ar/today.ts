/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

/**
 * Counts are worded so that one form suits any number, since Arabic nouns change with the number
 * before them: PEOPLE says "{{number}} من الأشخاص" and REVIEWS puts the figure after a colon.
 * CARDS.BUTTON_FOR joins two other texts; for NUMEROLOGY it gives "اكتشف أرقامي: علم الأعداد".
 * DATING_CALENDAR.NOTE.TITLE ends in `{{section}}`, and its sibling names are phrased to follow
 * "مبني على". The colon closing QUESTIONS.TITLE belongs to the text. The empty HIGHLIGHTED_WORDS
 * means no phrase is emphasised. ASTRO_CALENDAR and ASTRO_PLAN repeat the same tooltip, so edit
 * both.
 */
export const TODAY: MainTranslations['TODAY'] = {
  SECTIONS: {
    TRENDINGS: 'الأكثر رواجًا',
    DAILY_READINGS: 'قراءات اليوم',
    LUNAR_CALENDAR: 'التقويم القمري',
    ALTERNATIVE_HOROSCOPES: 'أبراج أخرى',
    UPCOMING_MOON_EVENTS: 'أحداث القمر القادمة',
  },
  DATE_TITLE: 'توقعاتك ليوم {{date}}',
  ASTROLOGIST: {
    MAIN_TITLE: 'محادثة جديدة',
    TITLE: 'اطرح سؤالك',
    LABEL: 'من 1 إلى 20 كلمة',
    PLACEHOLDER: 'اسأل مستشارًا عمّا يقلقك أكثر من أي شيء.',
    BENEFIT_1: 'إجابات من مستشارين موثوقين',
    BENEFIT_2: 'نسبة رضا المستخدمين 97%',
    BENEFIT_3: 'خصوصية وسرية تامة',
    CHANGE_ADVISOR: 'تغيير المستشار',
    RATING: 'التقييم {{number}}',
    REVIEWS: 'المراجعات: {{reviews}}',
    BLOCK: {
      TITLE: 'ما الذي يقلقك اليوم؟',
      BUTTON: 'اطرح سؤالًا 🔮',
      PEOPLE: 'يسأل الآن {{number}} من الأشخاص!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: 'مواضيع الأسئلة',
      TITLE: 'يسأل الناس عادةً:',
      VIEW_ALL: 'عرض الكل',
      ALL_SUGGEST: 'الكل',
    },
    CONNECTION: {
      TITLE: 'نوصلك بمستشار',
      REVIEWS: 'المراجعات: {{reviews}}',
      CONSULTANT_MESSAGE: 'يسعدني أن أكون مستشارك الشخصي.',
      BENEFITS: [
        'يستغرق الاتصال عادةً 15 ثانية',
        'بعد الاتصال، اسأل عن أي شيء تريده',
        'مستشارك يركّز عليك وحدك. استمتع!',
      ],
      PRELOADER_TEXT: 'جارٍ الاتصال بالمستشار',
      BUTTON_TITLE: 'متابعة',
    },
    CHAT: {
      MESSAGES: [
        'مرحبًا! أنا هنا لمساعدتك. ماذا تودّ أن تعرف؟',
        'أخبرني بالمزيد، وسأنظر فيما تقوله النجوم.',
      ],
      ONLINE: 'متصل',
      OFFLINE: 'غير متصل',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}: {{title}}',
    NUMEROLOGY: {
      TITLE: 'علم الأعداد',
      BUTTON: 'اكتشف أرقامي',
    },
    BIORHYTHMS: {
      TITLE: 'الإيقاعات الحيوية',
      BUTTON: 'تحقّق من طاقتي',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'الخرائط الفلكية',
      TEXT: 'في أي مكان على الأرض سأجد الحب والمال والنجاح في عملي؟',
      BUTTON: 'احصل على الإجابة',
    },
    CARDS_OF_THE_DAY: {
      TITLE: 'أوراق اليوم',
      BUTTON: 'ورقتك بانتظارك',
      BUTTON_OPEN: 'افتح القراءة',
    },
    MAGIC_BALL: {
      TITLE: 'الكرة السحرية',
      BUTTON: 'احصل على الإجابة',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'المزيد من الرؤى لي',
      TITLE: 'القمر اليوم',
      SYMBOL: 'رمز اليوم: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'الهندية القمرية' },
    INDIAN_SOLAR: { TITLE: 'الهندية الشمسية' },
    MAYAN: { TITLE: 'أبراج المايا' },
    DRUID: { TITLE: 'الدرويدية' },
    CHINESE: { TITLE: 'الصينية' },
    SIGN_TEXT: 'طالع برج {{sign}}',
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'توافقات اليوم',
      LOOK_FOR: 'ابحث عن',
      AVOID_THIS: 'تجنَّب هذا',
    },
    FOCUS: {
      TITLE: 'محور اليوم',
      TEXT: 'أين تُثمر طاقتك أكثر اليوم',
    },
    NUMBER: {
      TITLE: 'رقم الحظ',
      TEXT: 'رقم حظك اليوم هو {{number}}',
    },
    COLOR: {
      TITLE: 'لون الحظ',
      TEXT: 'ارتدِه اليوم لتجذب الحظ السعيد',
    },
    TIME: {
      TITLE: 'وقت الحظ',
      TEXT: 'أفضل الساعات لاتخاذ القرارات المهمة',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'كل التحديثات',
    NEW: 'جديد',
    TOOLTIP_CLOSE: 'حسنًا',
    SUMMARY: {
      TITLE: 'طالعك',
      LOADER_TEXT: 'لحظة من فضلك، نستطلع السماء...',
      POWER_FOCUS: '⭐ **القوة والتركيز:** {{text}}',
      TROUBLES: '🚫 **العقبات:** {{text}}',
      TOOLTIP_TITLE: 'ملاحظة: مبني على خريطة ميلادك',
      TOOLTIP_TEXT:
        'تستند هذه التوقعات إلى العبورات في خريطة ميلادك، وتمنحك فهمًا أعمق لسمات شخصيتك وإمكاناتك.',
      CLICK_HERE: 'اضغط **هنا** لتعرف المزيد عن خريطة ميلادك والعبورات',
      UPDATE: 'تحديث',
    },
    TODAYS_FEATURES: {
      TITLE: 'مزايا اليوم',
      SUBTITLE: 'اختارتها لك النجوم',
      COLOR: 'لون الحظ',
      NUMBER: 'رقم الحظ',
      TIME: 'وقت الحظ',
    },
    MATCHES: {
      TABS_NAME: 'مجالات التوافق',
      TITLE: 'توافقات اليوم',
      SEE_ALL: 'عرض الكل',
      TABS: {
        LOVE: 'الحب',
        CAREER: 'العمل',
        FRIENDSHIP: 'الصداقة',
        SEX: 'الجنس',
      },
      MODAL: {
        TEXT: 'تُختار التوافقات بناءً على مواقع الكواكب اليوم وبرجك',
      },
    },
    DAILY_TIPS: {
      TITLE: 'نصائح اليوم لبرج {{sign}}',
      CATEGORIES: {
        WORK: 'العمل',
        LOVE: 'الحب',
        RECOMMENDATIONS: 'توصيات',
        WARNINGS: 'تحذيرات',
      },
    },
    DO_DONT: {
      TITLE: 'ما تفعله وما تتجنّبه اليوم',
      DO: 'افعل:',
      DON_T: 'تجنَّب:',
    },
    LUNAR: {
      TITLE: 'التقويم القمري',
      DO: 'افعل',
      DON_T: 'تجنَّب',
    },
    HOROSCOPES: {
      TITLE: 'أبراج أخرى',
      SUBTITLE: 'برجك في تقاليد أخرى',
    },
    BIORHYTHMS: {
      TITLE: 'الإيقاعات الحيوية',
      TEXT: 'شاهد كيف تتغير طاقتك يومًا بعد يوم',
      DAYS_NAME: 'أيام الإيقاع الحيوي',
    },
    COMPATIBILITY: {
      TITLE: 'التوافق',
      BUTTON_TITLE: 'تحقّق من برج آخر',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: 'جديد',
      TITLE: 'التوافق بحسب خرائط الميلاد',
      SUBTITLE: 'لنرَ ما تقوله الكواكب في خريطتيكما عن توافقكما العاطفي',
      BTN: 'اقرأ الرؤى',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: 'ورقة التاروت لليوم',
      TEXT: 'احصل على الإرشاد الذي تحتاج إليه لتعيش يومك على أكمل وجه!',
      BUTTON: 'احصل على القراءة',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'الخرائط الفلكية',
      TEXT: 'في أي مكان على الأرض سأجد الحب والمال والنجاح في عملي؟',
      BUTTON: 'احصل على الإجابة',
    },
    ASTRO_CALENDAR: {
      TITLE: 'خطة التقويم الفلكي',
      TITLE_EVENT: 'أحداثك الفلكية',
      TOOLTIP_TEXT:
        'استخدم هذا التقويم لتتابع الأحداث الفلكية، وتنجز مهام يومية ممتعة، وتحصل على مكافآت',
    },
    ASTRO_PLAN: {
      TITLE: 'خطة التقويم الفلكي',
      ASTRO_EVENTS_TITLE: 'أحداثك الفلكية اليوم',
      BUTTON: 'افتح التقويم',
      TOOLTIP_TEXT:
        'استخدم هذا التقويم لتتابع الأحداث الفلكية، وتنجز مهام يومية ممتعة، وتحصل على مكافآت',
    },
    PALM_READING_DAILY: {
      TITLE: 'قراءة الكف',
      DESC_1: 'امسح كفّك الآن واعرف المزيد عن نفسك.',
      BTN_1: 'امسح الآن',
      BANNER_TITLE: 'دليل قراءة الكف بنسخة صوتية!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: 'احصل على قراءة التاروت الآن',
        SUBTITLE: 'اطرح سؤالك واسحب الأوراق',
      },
      COMPATIBILITY: {
        TITLE: 'من هو شريكي المثالي؟',
        SUB_TITLE: 'احصل على تقرير **التوافق** المفصّل',
      },
      BIRTH_CHART: {
        TITLE: 'اقرأ طالع ميلادك',
        SUB_TITLE: 'طالع مبني على خريطة ميلادك',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'التوافق بحسب خرائط الميلاد',
        SUBTITLE: 'احصل على تقرير توافق مفصّل',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'تقويم المواعدة',
      DATE_IDEAS: 'أفكار وأماكن للمواعدة',
      TIPS: {
        TITLE: 'نصائح',
        BEST: 'الخيار الأفضل:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'الانسجام الجسدي',
        ATTRACTION: 'الانجذاب',
        INTENSITY: 'الشدة',
      },
      DATE_OUTFIT: {
        TITLE: 'إطلالة الموعد',
        STYLE: 'الأسلوب',
        WORKS: 'لماذا تنجح',
        COLORS: 'الألوان',
      },
      QUESTION: 'أسئلة لكسر الجليد',
      FOOD: {
        TITLE: 'الطعام',
        TYPE: 'النوع',
        WORKS: 'لماذا ينجح',
      },
      NOTE: {
        TITLE: 'ملاحظة: مبني على {{section}}',
        TRANSITS: 'العبورات',
        REPORT: 'تقرير التوافق',
        ZODIAC: 'برجك',
        BIRTH_CHART: 'خريطة ميلادك',
        BIORHYTHMS: 'إيقاعاتك الحيوية',
      },
      NEGATIVE_INFLUENCE: {
        TITLE: 'لا ننصحك بالخروج في موعد اليوم بسبب التأثير السلبي للعبورات في خريطتك',
        BUTTON: 'التفاصيل',
      },
      FAVORABLE: 'يوم مناسب',
      UNFAVORABLE: 'يوم غير مناسب',
    },
  },
};
