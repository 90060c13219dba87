/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

/**
 * Provides the Arabic texts of the palm report, including rescans, per-hand insights and chapter
 * titles. This constant names the length, depth and curvature of a palm line and is placed into
 * the OVERVIEW section of PALM_READING by shorthand, so its name must stay equal to the key there.
 * Report texts are often split by hand, and the same line has a different meaning on the left and
 * the right.
 */
const LINE_PARAMS = {
  LENGTH: {
    SHORT: 'قصير',
    AVERAGE: 'متوسط',
    LONG: 'طويل',
    BROKEN: 'متقطّع',
  },
  DEPTH: {
    FAINT: 'باهت',
    DISTINCT: 'واضح',
    DEEP: 'عميق',
  },
  CURVATURE: {
    STRAIGHT: 'مستقيم',
    GENTLE_CURVE: 'انحناء خفيف',
    BROAD_CURVE: 'انحناء واسع',
    WAVY: 'متموّج',
    TWISTED: 'ملتوٍ',
  },
};

/**
 * Line names come in three forms that are not interchangeable: LINES has the bare word,
 * CORE_OF_YOUR_BEING adds "line", and LINES_TITLES says "your line" with a \n before the second
 * word. RESCAN.TEXT agrees with {{count}}: 5 takes أيام, 14 takes يومًا and 100 takes يوم.
 * TIMER_TEXT_DAY needs days and hours, TIMER_TEXT hours and minutes.
 */
export const PALM_READING: MainTranslations['PALM_READING'] = {
  TABS_NAME: 'اليدان',
  LINES_NAME: 'خطوط الكف',
  TITLE: 'قراءة الكف',
  LEFT_HAND_TITLE: 'الكف اليسرى',
  RIGHT_HAND_TITLE: 'الكف اليمنى',
  FINGERS_TITLE: 'الأصابع',
  TABS: {
    LEFT_HAND: 'اليسرى',
    RIGHT_HAND: 'اليمنى',
    FINGERS: 'الأصابع',
  },
  LINES: {
    HEART: 'القلب',
    LIFE: 'الحياة',
    HEAD: 'الرأس',
    FATE: 'القدر',
  },
  RESCAN: {
    BTN_TITLE: 'إعادة المسح',
    DATE_TEXT: 'ملخّص قراءة الكف من المسح بتاريخ {{date}}',
    STEPS: {
      LEFT_HAND: 'الكف',
      RIGHT_HAND: 'الكف',
      FINGERS: 'الأصابع',
    },
    MODALS: {
      INFO: {
        TITLE: 'إعادة المسح',
        TIMER_TEXT_DAY: 'يمكنك إعادة مسح {{step}} بعد {{days}} يوم و{{hours}} ساعة.',
        TIMER_TEXT: 'يمكنك إعادة مسح {{step}} بعد {{hours}}h {{minutes}}m.',
        TEXT: 'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} يوم على الأقل.',
        TEXT_zero:
          'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} يوم على الأقل.',
        TEXT_one:
          'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} يوم على الأقل.',
        TEXT_two:
          'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} يومين على الأقل.',
        TEXT_few:
          'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} أيام على الأقل.',
        TEXT_many:
          'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} يومًا على الأقل.',
        TEXT_other:
          'تتغير الكفوف مع الوقت تمامًا كما يتغير الناس. لا تظهر التغيّرات الجديدة قبل {{count}} يوم على الأقل.',
        QUESTION: 'ماذا لو كانت صورتي الحالية رديئة الجودة؟',
        ANSWER_TEXT: 'الصورة الضبابية أو المظلمة سبب وجيه لإعادة المسح. التقط صورة جديدة الآن:',
        BUTTON_TEXT: 'أعد المسح على أي حال',
      },
      WHOSE_HAND: {
        TITLE: 'كفّ من تريد أن تمسح؟',
        ITEMS: {
          MY_HAND: 'كفّي',
          NOT_MINE: 'ليست كفّي',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: 'الكف اليسرى' },
      RIGHT_HAND: { TITLE: 'الكف اليمنى' },
      LEFT: {
        HEART: 'الحساسية',
        LIFE: 'طول العمر',
        HEAD: 'الذكاء',
        FATE: 'الطموح',
      },
      RIGHT: {
        HEART: 'الشغف',
        LIFE: 'الحيوية',
        HEAD: 'الحكمة',
        FATE: 'النجاح',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'جوهر كيانك',
      LEFT_HAND: {
        TEXT: 'ترسم كفّك اليسرى الجوهر الذي وُلدت به، وتُظهر الطبيعة التي ترافقك طوال حياتك.',
      },
      RIGHT_HAND: {
        TEXT: 'تُظهر كفّك اليمنى كيف صقلت ذلك الجوهر، وهي تتغير كلما نضجت واتخذت قراراتك.',
      },
      LINES: {
        HEART: 'خط القلب',
        LIFE: 'خط الحياة',
        HEAD: 'خط الرأس',
        FATE: 'خط القدر',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: 'النمط العاطفي',
      APPROACH_TO_LOVE: 'نظرتك إلى الحب',
      DECISION_MAKING_STYLE: 'أسلوب اتخاذ القرار',
      PROBLEM_SOLVING_APPROACH: 'أسلوب حلّ المشكلات',
      SOURCES_OF_MOTIVATION: 'مصادر الدافع',
    },
    IDEAL_PARTNER: {
      TITLE: 'الشريك المثالي',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'رؤى عنك',
      TEXT: 'تستند هذه الرؤى إلى قياس طول خطوط كفّك وعمقها وانحنائها.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: 'المهنة الأنسب' },
          EMOTIONAL_TYPE: { TITLE: 'النمط العاطفي' },
          LEARNING_STYLE: { TITLE: 'الذكاء المعرفي' },
          LIFE_EXPECTANCY: {
            TITLE: 'متوسط العمر المتوقع',
            VALUE: '{{value}} عامًا',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: 'أسلوب اتخاذ القرار' },
          MARRIAGE_AGE: {
            TITLE: 'سنّ الزواج',
            VALUE: '{{from}} أو {{to}} عامًا',
          },
          WELL_BEING: { TITLE: 'حالة العافية' },
          POTENTIAL_CHALLENGES: { TITLE: 'التحديات المحتملة' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: 'الذكاء المعرفي',
      RIGHT_HAND: 'الذكاء العاطفي',
      LEVELS: {
        LOW: 'منخفض',
        MEDIUM: 'متوسط',
        HIGH: 'مرتفع',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: 'متوسط العمر المتوقع',
      LABEL: 'السنوات',
    },
    OVERVIEW: {
      TITLE: 'نظرة عامة',
      LINES_TITLES: {
        HEART: 'خط \nقلبك',
        LIFE: 'خط \nحياتك',
        HEAD: 'خط \nرأسك',
        FATE: 'خط \nقدرك',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART: 'تعرّف إلى نمطك العاطفي ونظرتك إلى الحب وشريكك المثالي.',
          LIFE: 'تعرّف إلى حيويتك ومتوسط عمرك المتوقع والتحوّلات الكبرى في حياتك.',
          HEAD: 'تعرّف إلى أسلوب تعلّمك وذكائك المعرفي ومواهبك.',
          FATE: 'تعرّف إلى المهن الأنسب لك ومسار حياتك وفرص نجاحك.',
        },
        RIGHT_HAND: {
          HEART: 'تعرّف إلى ذكائك العاطفي وسنّ زواجك واحتياجاتك في العلاقة.',
          LIFE: 'تعرّف إلى عافيتك والمخاطر على صحتك وعاداتك.',
          HEAD: 'تعرّف إلى أسلوبك في اتخاذ القرار وحلّ المشكلات وإلى قيمك.',
          FATE: 'تعرّف إلى مسارك المهني ودوافعك والتحديات المحتملة أمامك.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: 'القيم',
      POTENTIAL_CHALLENGES: 'التحديات المحتملة',
      RELATIONSHIP_NEEDS: 'احتياجات العلاقة',
      TALENTS_ABILITIES: 'المواهب والقدرات',
    },
    TOP_CAREERS: {
      TITLE: 'المهن الأنسب',
    },
  },
  DISEASE_RISKS: {
    TITLE: 'المخاطر الصحية',
  },
  ADDICTION_TENDENCIES: {
    TITLE: 'الميول إلى الإدمان',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: 'سنّ الزواج',
    PARENTAL_AGE: 'سنّ الأبوّة',
    HIGH_STRESS_TIMES: 'فترات الضغط الشديد',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: 'فرص النجاح',
    TYPES: {
      BUSINESS: 'الأعمال',
      LEADERSHIP: 'القيادة',
      ARTS: 'الفنون',
    },
  },
  HABITS: {
    TITLE: 'العادات الجيدة والضارة',
    GOOD: 'واصل الاهتمام بـ',
    HARMFUL: 'احذر من',
  },
  PATH: {
    LIFE: {
      TITLE: 'مسار الحياة',
      TEXT: 'من المرجّح أن تقع هذه الأحداث في حياتك:',
    },
    CAREER: {
      TITLE: 'المسار المهني',
      TEXT: 'من المرجّح أن تقع هذه الأحداث في مسيرتك المهنية:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: 'نمط الشخصية',
    TYPES: {
      EXTRAVERTED: ['انبساطي', 'انطوائي'],
      INTROVERTED: ['انطوائي', 'انبساطي'],
      INTUITIVE: ['حدسي', 'ملاحِظ'],
      OBSERVANT: ['ملاحِظ', 'حدسي'],
      THINKING: ['تفكيري', 'شعوري'],
      FEELING: ['شعوري', 'تفكيري'],
      PERCEIVING: ['مرن', 'حازم'],
      JUDGING: ['حازم', 'مرن'],
    },
  },
  WELL_BEING: {
    TITLE: 'حالة العافية',
    LEVELS: {
      LOW: 'منخفضة',
      MEDIUM: 'متوسطة',
      HIGH: 'مرتفعة',
    },
    VALUES: {
      VITALITY: 'الحيوية',
      ENDURANCE: 'التحمّل',
      LIBIDO: 'الرغبة الجنسية',
    },
  },
};
