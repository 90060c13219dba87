/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * Typing through the English tree matters most for the deep groups below: the onboarding steps
 * look alike but differ in member names, and a step copied from its neighbour with the wrong
 * button key is caught at compile time. The wording is outside that check, including the
 * placeholder names, which have to match what the calling code passes letter for letter.
 */
type Main = MainTranslations;

/**
 * Pairs a body's name with the short line on what it stands for in the chart. The result uses DESC
 * for its second member, as the PLANETS entries require; a SUBTITLE there would not match the
 * type. The name should stay short and carry its Arabic article where it has one, as in "القمر".
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * BLOCK_1 speaks of three pillars, which are the first three PLANETS entries, and the ascendant is
 * listed among the planets although it is not one. HOUSE_NUMBER is a whole label, so 7 gives
 * "البيت 7", while HOUSE is the bare word. The two TIMER sentences end in "بعد", so the remaining
 * time has to come after them, built from the unit words, which have one form for any number.
 * INFO_POINTS is an object with numbered keys, not an array. PRELOADER differs from the other
 * onboarding steps: its button is BTN_TITLE, and TITLE_COMPLETED is a second heading for the
 * finished state.
 */
export const BIRTH_CHART: Main['BIRTH_CHART'] = {
  TITLE: 'خريطة الميلاد',
  TOP_TAB_TRANSITS: 'العبورات اليومية',
  TOP_TAB_CHARTS: 'خريطتك',
  TOP_TABS_NAME: 'أقسام خريطة الميلاد',
  CHART_INFO:
    'خريطة ميلادك هي صورة للسماء في لحظة ولادتك. تُظهر **العجلة** موقع كل كوكب في الأبراج والبيوت الاثني عشر، ويسرد **الجدول** أدناه الكواكب بيتًا بيتًا.',
  HEADER: {
    SIGN: 'البرج',
    PLANET: 'الكوكب',
    HOUSE: 'البيت',
  },
  IN: 'في',
  HOUSE: 'البيت',
  HOUSE_NUMBER: 'البيت {{number}}',
  WHEEL_NAME: 'عجلة خريطة ميلادك',
  TABLE_NAME: 'كواكبك حسب البرج والبيت',
  MEANINGS_HOUSE: 'معاني البيت {{house}}',
  ASCENDANT_MEANINGS: 'معاني الطالع',
  PLANET_MEANINGS: 'معاني الكوكب',
  INFLUENCE: 'التأثير',
  SYMBOL: 'الرمز',
  EXPRESSIONS: 'تعبير الطاقة',
  PROFESSIONS: 'المهن',
  STONE: 'الحجر',
  COLOR: 'اللون',
  CONSTELLATION_SYMBOL: 'رمز الكوكبة',
  PLANET_SIGN: 'برج الكوكب',
  SIGN: 'البرج',
  MODAL: {
    TITLE: 'ماذا يمكنك أن تتعلّم من قراءة خريطة ميلادك؟',
    INFO_POINTS: {
      DESC_0: 'نقاط قوتك والمواهب التي وُلدت بها',
      DESC_1: 'كيف تحب وتتواصل وتتعامل مع مشاعرك',
      DESC_2: 'التحديات التي تواجهها والدروس التي تحملها',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'جوهر شخصيتك',
      SUBTITLE:
        'الشمس والقمر والطالع هي الثلاثة الكبار لديك، الركائز الثلاث لخريطتك: من أنت، وبماذا تشعر، وكيف يراك الآخرون.',
    },
    BLOCK_2: {
      TITLE: 'تكوينك النجمي',
      SUBTITLE:
        'تحدّد الكواكب الشخصية والاجتماعية طريقة تفكيرك وحبك وتصرّفك ونموّك في العالم من حولك.',
    },
    PLANETS: {
      SUN: planet('الشمس', 'ذاتك الداخلية'),
      MOON: planet('القمر', 'جانبك العاطفي'),
      ASCENDANT: planet('الطالع', 'ذاتك الظاهرة'),
      MERCURY: planet('عطارد', 'جانبك الفكري'),
      VENUS: planet('الزهرة', 'نظرتك إلى الحب'),
      MARS: planet('المريخ', 'نظرتك إلى الحياة'),
      JUPITER: planet('المشتري', 'نقاط قوتك'),
      SATURN: planet('زحل', 'تحدياتك'),
      URANUS: planet('أورانوس', 'تغييراتك وابتكاراتك'),
      NEPTUNE: planet('نبتون', 'حدسك وأحلامك'),
      PLUTO: planet('بلوتو', 'تحوّلاتك'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'أيام العبورات',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: 'لماذا عليك أن تهتم بالعبورات والزوايا الفلكية؟',
      TITLE: 'العبورات والزوايا الفلكية',
      TRANSITS: {
        TITLE: 'لماذا عليك أن تهتم بالعبورات؟',
        DESC: 'العبورات هي الكواكب وهي تتحرك في السماء الآن. وفي أثناء مسيرها تشكّل زوايا مع كواكب خريطة ميلادك، وكل لقاء من هذه اللقاءات يصبغ أيامك بطاقته الخاصة. معرفتها تساعدك على اختيار اللحظة المناسبة للعمل أو الراحة أو الانتظار.',
      },
      ASPECTS: {
        TITLE: 'ما الزوايا الفلكية؟',
        DESC: 'الزاوية الفلكية هي الزاوية بين كوكبين. بعض الزوايا يجلب الانسجام والسهولة، وبعضها يجلب توترًا يدفعك إلى النمو. الزوايا الرئيسية هي الأقوى أثرًا، والزوايا الثانوية تضيف ظلالًا أدق.',
      },
    },
    ASPECTS: {
      MAJOR: 'الزوايا الرئيسية',
      MINOR: 'الزوايا الثانوية',
    },
    TIMER: {
      SHORT_TERM: 'سيبدأ عبور قصير المدى جديد بعد',
      LONG_TERM: 'سيبدأ عبور طويل المدى جديد بعد',
      DAYS: 'يوم',
      HOURS: 'ساعة',
      MINUTES: 'دقيقة',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: 'أهلًا بك!',
      SUBTITLE: 'تروي خريطة ميلادك قصة من تكون. لنقرأها معًا.',
      BUTTON: 'هيا بنا!',
      PICKER_LABEL: 'خريطة ميلادك',
      SKIP_TEXT: 'ربما لاحقًا',
    },
    CHART: {
      TITLE: 'خريطة الميلاد',
      SUBTITLE: 'صورة للسماء في اللحظة والمكان اللذين وُلدت فيهما بالضبط.',
      BUTTON: 'التالي',
      PICKER_LABEL: 'خريطتك',
      SKIP_TEXT: 'تخطَّ',
    },
    PLANETS: {
      TITLE: 'الكواكب',
      SUBTITLE: 'يحكم كل كوكب جانبًا من حياتك، من الحب والمال إلى الطموح والأحلام.',
      BUTTON: 'التالي',
      PICKER_LABEL: 'كواكبك',
      SKIP_TEXT: 'تخطَّ',
    },
    HOUSES: {
      TITLE: 'البيوت',
      SUBTITLE: 'تُظهر البيوت الاثنا عشر في أي جوانب حياتك تتجلّى طاقة كل كوكب.',
      BUTTON: 'رائع، ماذا أيضًا؟',
      PICKER_LABEL: 'بيوتك',
      SKIP_TEXT: 'تخطَّ',
    },
    TRANSITS: {
      TITLE: 'العبورات',
      SUBTITLE: 'الكواكب في حركة دائمة. تُظهر العبورات كيف تلامس سماء اليوم خريطة ميلادك.',
      BUTTON: 'التالي',
      PICKER_LABEL: 'عبوراتك',
      SKIP_TEXT: 'تخطَّ',
    },
    PLACE: {
      TITLE: 'أين وُلدت؟',
      SUBTITLE: 'يحدّد مكان ميلادك بيوت خريطتك.',
      BUTTON: 'التالي',
      PICKER_LABEL: 'مكان الميلاد',
      SKIP_TEXT: 'لا أعرف مكان ميلادي',
    },
    TIME: {
      TITLE: 'ما وقت ميلادك؟',
      SUBTITLE: 'يكشف الوقت الدقيق طالعك ويجعل الخريطة أدق.',
      BUTTON: 'لنستكشف!',
      PICKER_LABEL: 'وقت الميلاد',
      SKIP_TEXT: 'لا أعرف وقت ميلادي',
    },
    PRELOADER: {
      TITLE: 'نُعدّ خريطة ميلادك',
      TITLE_COMPLETED: 'خريطة ميلادك جاهزة',
      SUBTITLE: 'ستكون خريطة ميلادك وعبوراتك جاهزة خلال ثوانٍ.',
      BTN_TITLE: 'متابعة',
      PICKER_LABEL: 'جارٍ التحليل',
      SKIP_TEXT: 'تخطَّ',
    },
  },
};

/**
 * TITLE_TEMPLATE joins two planet names and an aspect name: "المريخ", "تربيع" and "الزهرة" give
 * "المريخ في تربيع مع الزهرة في خريطتك". ASPECTS_NAMES covers nine aspects but ASPECTS has
 * sentences for only five, so QUINCUNX, QUINTILE, SEMISEXTILE and SEMISQUARE have a name and no
 * explanation, and code that looks one up must allow for that. In CONJUNCTION the preposition is
 * attached to the placeholder, so no space may come between them. PERIOD has no unit of its own,
 * so its duration must include one. EMPTY_DAY says that no transit starts on a day, NO_TRANSITS
 * that none is in effect now.
 */
export const TRANSITS: Main['TRANSITS'] = {
  HEADER: 'العبورات اليومية',
  SHORT_TERM: 'عبوراتك قصيرة المدى',
  LONG_TERM: 'عبوراتك طويلة المدى',
  SHORT_TERM_DESC: 'تمرّ خلال {{min}} إلى {{max}} أيام وتصبغ مزاجك',
  LONG_TERM_DESC: 'تدوم شهورًا وترسم الصورة الأكبر',
  DETAILS: 'عرض المزيد',
  DURATION: 'من {{start}} إلى {{end}}',
  PERIOD: 'نشط لمدة {{duration}}',
  PEAK: 'الذروة في {{day}}',
  IMPACT: 'الأثر',
  ADVICE: 'نصيحة',
  TRANSIT_PLANET: 'الكوكب العابر',
  NATAL_PLANET: 'الكوكب في خريطة الميلاد',
  ASPECT: 'الزاوية',
  TITLE_TEMPLATE: '{{transitPlanet}} في {{aspect}} مع {{natalPlanet}} في خريطتك',
  TODAY: 'عبورات اليوم',
  COMING: 'العبورات القادمة',
  CHART_TITLE: 'خريطة العبورات',
  POSITIVE: 'منسجم',
  NEGATIVE: 'صعب',
  NEUTRAL: 'محايد',
  EMPTY_DAY: 'لا تبدأ عبورات جديدة في هذا اليوم',
  SEE_ALL: 'عرض الكل',
  ORB: 'هامش التأثير',
  RETROGRADE: 'تراجع',
  EXACT: 'زاوية تامة',
  INFLUENCE: 'التأثير في يومك',
  NO_TRANSITS: {
    TITLE: 'لا عبورات',
    SUBTITLE: 'أنت الآن لا تتأثر بالعبورات الكوكبية.',
  },
  TIMER: {
    TOOLTIP: 'يُظهر العدّ التنازلي متى يبدأ العبور التالي بالتأثير في خريطة ميلادك.',
  },
  DESCRIPTION: {
    ARTICLE: 'مع كوكبك',
    DEFAULT:
      'تُظهر العبورات كيف تتفاعل الكواكب المتحركة في سماء اليوم مع خريطة ميلادك. يحمل كل عبور طاقته الخاصة إلى يومك: استفد من العبورات المنسجمة للعمل، ومن الصعبة للنمو.',
  },
  ASPECTS: {
    SQUARE:
      'حين يشكّل {{transitPlanet}} تربيعًا مع {{natalPlanet}} في خريطتك، يدفعك التوتر إلى الفعل. العقبات دعوات إلى النمو.',
    SEXTILE:
      'حين يشكّل {{transitPlanet}} تسديسًا مع {{natalPlanet}} في خريطتك، تنفتح أمامك الفرص. اخطُ الخطوة الأولى.',
    CONJUNCTION:
      'حين يقترن {{transitPlanet}} بـ{{natalPlanet}} في خريطتك، تبدأ دورة جديدة. الطاقة قوية ومركّزة.',
    TRINE:
      'حين يشكّل {{transitPlanet}} تثليثًا مع {{natalPlanet}} في خريطتك، تسير الأمور بسلاسة. استمتع بدعم النجوم.',
    OPPOSITION:
      'حين يقابل {{transitPlanet}} {{natalPlanet}} في خريطتك، تبحث عن التوازن بين جانبين من حياتك.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'اقتران',
    OPPOSITION: 'مقابلة',
    TRINE: 'تثليث',
    SQUARE: 'تربيع',
    QUINCUNX: 'انحراف',
    QUINTILE: 'تخميس',
    SEMISEXTILE: 'نصف تسديس',
    SEMISQUARE: 'نصف تربيع',
    SEXTILE: 'تسديس',
  },
};

/**
 * The label stands before the number, so the wording is the same for 0, 1, 2, 11 or 100, and the
 * forms of each group are deliberately equal in content. They still have to be edited as a set:
 * changing SHORT_few alone would alter the text for 3 to 10 and 103 to 110 and leave other counts
 * with the old one.
 */
export const FOLLOWERS: Main['FOLLOWERS'] = {
  SHORT: 'المشاركون: {{count}}',
  SHORT_zero: 'المشاركون: {{count}}',
  SHORT_one: 'المشاركون: {{count}}',
  SHORT_two: 'المشاركون: {{count}}',
  SHORT_few: 'المشاركون: {{count}}',
  SHORT_many: 'المشاركون: {{count}}',
  SHORT_other: 'المشاركون: {{count}}',
  DEFAULT: 'عدد المسجّلين: {{count}}',
  DEFAULT_zero: 'عدد المسجّلين: {{count}}',
  DEFAULT_one: 'عدد المسجّلين: {{count}}',
  DEFAULT_two: 'عدد المسجّلين: {{count}}',
  DEFAULT_few: 'عدد المسجّلين: {{count}}',
  DEFAULT_many: 'عدد المسجّلين: {{count}}',
  DEFAULT_other: 'عدد المسجّلين: {{count}}',
};

/**
 * CLOSE is worded as an acknowledgement, "حسنًا", and not as the "إغلاق" that the CLOSE labels of
 * the sign-in controls and the messengers modal use, so the strings are not interchangeable.
 */
export const TOOLTIP: Main['TOOLTIP'] = {
  BUTTON: 'اعرف المزيد',
  CLOSE: 'حسنًا',
};
