/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * Contains the Arabic wording for the main tabs, the astrological profile header, biorhythms,
 * horoscope lists and category labels. The alias binds each constant to its English group, so the
 * key structure is checked at compile time while the wording is not. Several short words recur
 * across the groups with different meanings, so they should be changed one key at a time.
 */
type Main = MainTranslations;

/**
 * HEADER.ASCENDANT and TABS.SUMMARY share the word الطالع, which means both the rising sign and
 * the horoscope; a search and replace would mix the two. In TAB_BAR, NEW_COUNT uses {{number}}
 * rather than {{count}} and has a single form: number 4 gives "4 جديدة". {{time}} in TIME_LEFT
 * must already include its unit, since the text adds only the word for "remaining".
 */
export const DASHBOARD: Main['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: 'اليوم' },
  HOROSCOPES_TEXTS: { TITLE: 'الأبراج' },
  DIVINATIONS_TEXTS: {
    TITLE: 'القراءات',
    PALMISTRY: 'قراءة الكف',
    MAGIC_BALL: 'الكرة السحرية',
    TAROT: 'التاروت',
    SUBTITLE: 'اسأل الأوراق والكرة وكفّك',
  },
  COMPATIBILITY_TEXTS: { TITLE: 'التوافق' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'التوافق' },
  BIRTH_CHART_TEXTS: { TITLE: 'خريطة الميلاد' },
  GUIDES_TEXTS: { TITLE: 'الأدلة' },
  ADVISORS_TEXTS: {
    TITLE: 'المستشارون',
    TITLE_2: 'سؤال',
  },
  NUMEROLOGY_TEXTS: { TITLE: 'علم الأعداد' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'المساعد' },
  INSIGHTS_TEXTS: { TITLE: 'رؤى' },
  ASTROLOGERS_TEXTS: { TITLE: 'المنجّمون' },
  HEADER: {
    SUN: 'البرج الشمسي',
    MOON: 'البرج القمري',
    ASCENDANT: 'الطالع',
    ELEMENT: 'العنصر',
    PLANET: 'الكوكب',
    POLARITY: 'القطبية',
    MODALITY: 'النمط',
    FIND_OUT: 'اكتشف',
    TITLE: 'ملفك الفلكي',
    SUBTITLE: 'ما قالته السماء يوم وُلدت',
    NO_DATA: 'أضف مكان ميلادك ووقته لترى المزيد',
  },
  TABS: {
    SUMMARY: 'الطالع',
    MOON: 'القمر',
    ASTRO_EVENTS: 'أحداث فلكية',
  },
  TABS_NAME: 'شرائح الصفحة الرئيسية',
  TAB_BAR: {
    NAME: 'القائمة الرئيسية',
    NEW_COUNT: '{{number}} جديدة',
    NEW: 'جديد',
    TIME_LEFT: '{{time}} متبقية',
  },
  GREETING: {
    MORNING: 'صباح الخير',
    AFTERNOON: 'طاب يومك',
    EVENING: 'مساء الخير',
    NIGHT: 'طابت ليلتك',
  },
  SECTIONS_TITLE: 'يومك في لمحة',
  EMPTY_SECTION: 'لا شيء هنا بعد. عُد غدًا',
};

/**
 * The first three names are bare masculine adjectives for one rhythm each, and AVERAGE labels
 * their mean. The longer headings are in OVERVIEW among the calendar texts.
 */
export const BIORITHM: Main['BIORITHM'] = {
  PHYSICAL: 'الجسدي',
  EMOTIONAL: 'العاطفي',
  INTELLECTUAL: 'الذهني',
  AVERAGE: 'المتوسط',
  TITLE: 'الإيقاعات الحيوية',
  SUBTITLE: 'دوراتك الجسدية والعاطفية والذهنية منذ ولادتك',
  TODAY: 'إيقاعاتك الحيوية اليوم',
};

export const ZODIAC: Main['ZODIAC'] = {
  TITLE: 'الأبراج',
};

/**
 * VIEW_TITLES has complete names, while the ZODIAC_TEXTS, INDIAN_TEXTS and OTHERS_TEXTS groups
 * mostly use short feminine adjectives that rely on a heading nearby. YEARS_OF_THE is an
 * unfinished phrase, "years of", and needs a name after it. The TRANSITS forms may all be equal
 * because the count follows a colon, so no noun has to agree with it; they still cover the six
 * Arabic plural categories.
 */
export const HOROSCOPES: Main['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: 'طالع الأبراج',
    INDIAN_SUN: 'الطالع الهندي الشمسي',
    INDIAN_MOON: 'الطالع الهندي القمري',
    CHINESE: 'الطالع الصيني',
    DRUID: 'الطالع الدرويدي',
    MAYAN: 'طالع المايا',
  },
  TITLE: 'الأبراج',
  HOROSCOPE: 'الطالع',
  PERIODS_NAME: 'فترات الطالع',
  ZODIAC_TEXTS: {
    TITLE: 'الفلكية',
    SUBTITLE: 'الأبراج الفلكية',
  },
  INDIAN_TEXTS: {
    TITLE: 'الهندية',
    LUNAR: 'الهندية القمرية',
    SOLAR: 'الهندية الشمسية',
  },
  OTHERS_TEXTS: {
    TITLE: 'أخرى',
    CHINESE: 'الصينية',
    INDIAN_MOON: 'الهندية القمرية',
    DRUID: 'الدرويدية',
    MAYAN: 'أبراج المايا',
    YEARS_OF_THE: 'أعوام',
    NOTE: 'ملاحظة: يستند هذا الطالع إلى العبور الحالي للكواكب في خريطتك',
    NOTE_BUTTON: 'خريطة الميلاد',
  },
  HOROSCOPES_TITLE: {
    DAY: 'دليلك اليومي',
    WEEK: 'هذا الأسبوع',
    MONTH: 'هذا الشهر',
    YEAR: 'هذه السنة',
    NEXT_YEAR: 'السنة القادمة',
  },
  FACTS: 'حقائق',
  OVERVIEW: 'نظرة عامة',
  FOCUS: 'محور التركيز',
  TROUBLES: 'العقبات',
  TRANSITS: 'العبورات المؤثرة: {{count}}',
  TRANSITS_zero: 'العبورات المؤثرة: {{count}}',
  TRANSITS_one: 'العبورات المؤثرة: {{count}}',
  TRANSITS_two: 'العبورات المؤثرة: {{count}}',
  TRANSITS_few: 'العبورات المؤثرة: {{count}}',
  TRANSITS_many: 'العبورات المؤثرة: {{count}}',
  TRANSITS_other: 'العبورات المؤثرة: {{count}}',
  SELECT_SIGN: 'اختر برجًا',
};

/**
 * The YOUR_ entries name periods from the reader's side, unlike HOROSCOPES_TITLE, which says "this
 * week" or "this month". UPDATE_TEXT tells the reader that the report is already current and to
 * return tomorrow, so it does not fit a report that is still waiting to be refreshed.
 */
export const CATEGORY_INFO: Main['CATEGORY_INFO'] = {
  OVERVIEW: 'نظرة عامة',
  LOVE: 'الحب',
  HEALTH: 'الصحة',
  CAREER: 'العمل',
  MARRIAGE: 'الزواج',
  TRUST: 'الثقة',
  TEAMWORK: 'العمل الجماعي',
  COMMUNICATION: 'التواصل',
  HUMOR: 'روح الدعابة',
  SUCCESS: 'النجاح',
  PERSONAL_READINGS: 'قراءات شخصية',
  YOUR_DAY: 'يومك',
  YOUR_WEEK: 'أسبوعك',
  YOUR_MONTH: 'شهرك',
  YOUR_YEAR: 'سنتك',
  YOUR_NEXT_YEAR: 'سنتك القادمة',
  UPDATE_TITLE: 'تحديث',
  UPDATE_TEXT: 'تقريرك محدَّث. عُد غدًا لترى التحديث.',
};
