/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Builds the TITLE and SUBTITLE pair that the to-dos, bonuses and most notices of this plan share,
 * keeping each entry to a line or two. The second member is SUBTITLE, not the TEXT or DESC that
 * similar helpers in the neighbouring resources return, so entries cannot be moved between them
 * unchanged. The order of the arguments matters and is not checked, since both are plain strings.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * The one subtitle behind all eleven GUIDE bonuses, so a rewording here reaches every one of them.
 * The PDF_GUIDE bonuses don't use it, as their line invites the user to download the guide and
 * read it at any time. A guide that needs a line of its own should pass its own string instead of
 * changing this one.
 */
const FREE_GUIDE = 'دليلك المجاني جاهز للقراءة';

/**
 * The MINUTES keys are quoted because a property name cannot start with a digit unquoted. The
 * one-minute bonus spells its amount out, as Arabic needs the singular there, while the other two
 * fill it in: 5 gives "5 دقائق مجانية". That plural noun is right for 3 to 10 only, so a 15-minute
 * bonus would need its own wording. Two event kinds, LUNAR_PHASE and TRANSIT, have a subtitle but
 * no title here; RETROGRADE_PLANET has both. In the tutorial subtitle the exclamation mark stands
 * after the closing bold marker, outside the bold span.
 */
export const ASTRO_CALENDAR: MainTranslations['ASTRO_CALENDAR'] = {
  TITLE: 'خطة التقويم الفلكي',
  CALENDAR_TODAY: 'اليوم',
  MONTH_CHANGE_BTN: {
    PREVIOUS: 'الشهر السابق',
    NEXT: 'الشهر التالي',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'أحداثك الفلكية',
    TODO: 'مهامك',
    BONUS: 'مكافأة اليوم',
  },
  NOT_AVAILABLE_TITLE: 'سيتاح في اليوم التالي',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: 'احصل على نصائح حول الأنشطة التي تركّز عليها في طور القمر هذا',
    },
    TRANSIT: {
      SUBTITLE: 'اعرف كيف أثّر فيك هذا العبور القصير الأخير',
    },
    RETROGRADE_PLANET: {
      TITLE: 'تراجع',
      SUBTITLE: 'اطّلع على ما يجب أن تنتبه إليه خلال فترة التراجع هذه',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('تحدّث مع مستشار', 'ألقِ التحية على أي مستشار'),
      BEST_MATCHES: texts('اطّلع على أفضل توافقاتك', 'اكتشف من يناسب برجك أكثر'),
      BIORHYTHMS: texts('تحقّق من إيقاعاتك الحيوية', 'شاهد كيف تتدفق طاقتك اليوم'),
      CHINESE_HOROSCOPE: texts('اطّلع على الأبراج الصينية', 'اكتشف ما يقوله برجك الصيني'),
      DATING_CALENDAR: texts('اطّلع على تقويم المواعدة', 'اعثر على أفضل الأيام للمواعدة'),
      INDIAN_LUNAR_HOROSCOPE: texts('اطّلع على الأبراج الهندية', 'اقرأ توقعاتك الهندية القمرية'),
      LUNAR_CALENDAR: texts('اطّلع على التقويم القمري', 'اعرف كيف يؤثر القمر في يومك'),
      PALMISTRY_ANALYSIS: texts('احصل على قراءة كفّك', 'اكتشف ما تقوله كفّك عنك'),
      PLANETS_AND_HOUSES: texts('استكشف خريطة ميلادك', 'شاهد كواكبك وبيوتك'),
      SIGN_COMPATIBILITY: texts('تحقّق من التوافق', 'شاهد مدى توافقك مع الآخرين'),
      TAROT_CARD_OF_THE_DAY: texts('اسحب ورقة اليوم', 'دع الأوراق ترشد يومك'),
      TAROT_NEAR_FUTURE: texts('احصل على قراءة المستقبل القريب', 'شاهد ما تحمله الأيام القادمة'),
      TAROT_READINGS: texts('احصل على قراءة تاروت', 'اطرح سؤالك على الأوراق'),
      TODAY_MATCHES: texts('اطّلع على توافقات اليوم', 'اكتشف من تنسجم معه اليوم'),
      TRANSITS: texts('تحقّق من عبوراتك', 'شاهد كيف تلامس الكواكب خريطتك اليوم'),
    },
    OTHER: {
      RATE_US: texts('قيّم Skyvane', 'أخبرنا برأيك في التطبيق'),
      DAILY_FORECAST: texts('احصل على توقعاتك اليومية', 'تلقَّ التوقعات من منجّمينا كل يوم'),
      PWA: texts('احصل على تطبيقنا المجاني', 'أضف التطبيق إلى شاشتك الرئيسية'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('دقيقة مجانية 🎁', 'دقيقة مجانية واحدة مع مستشار 🔮'),
      '5_MIN': texts('{{amount}} دقائق مجانية مع مستشار 🔮', 'اسأل مستشارًا عن أي شيء تريده'),
      '10_MIN': texts('{{amount}} دقائق مجانية مع مستشار 🔮', 'وقت كافٍ لمحادثة طويلة ومفصّلة'),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('دليل حصري: المواعدة 💫', FREE_GUIDE),
      BIORHYTHMS: texts('دليل حصري: الإيقاعات الحيوية 💫', FREE_GUIDE),
      BIRTH_CHART: texts('دليل حصري: خريطة الميلاد 💫', FREE_GUIDE),
      FIND_TRUE_LOVE: texts('دليل حصري: العثور على الحب الحقيقي 💫', FREE_GUIDE),
      HEALTHY_RELATIONSHIP: texts('دليل حصري: علاقة صحية 💫', FREE_GUIDE),
      LONG_DISTANCE_RELATIONSHIP: texts('دليل حصري: العلاقة عن بُعد 💫', FREE_GUIDE),
      MANAGE_YOUR_MONEY: texts('دليل حصري: إدارة أموالك 💫', FREE_GUIDE),
      MARRIAGE_COMPATIBILITY: texts('دليل حصري: التوافق في الزواج 💫', FREE_GUIDE),
      PALM_READING: texts('دليل حصري: قراءة الكف 💫', FREE_GUIDE),
      SIGNS_COMPATIBILITY: texts('دليل حصري: توافق الأبراج 💫', FREE_GUIDE),
      SUCCEED_AT_WORK: texts('دليل حصري: النجاح في العمل 💫', FREE_GUIDE),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts('دليل PDF: قراءة الكف 🤲', 'نزّله واقرأه في أي وقت'),
      NUMEROLOGY_ANALYSIS: texts('دليل PDF: تحليل علم الأعداد ✨', 'نزّله واقرأه في أي وقت'),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'تنزيل',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      'عذرًا، هذا المحتوى مقفل حاليًا',
      'عُد إلى خطة التقويم لاحقًا لتفتح محتوى هذا اليوم',
    ),
    BONUS_LOCKED: texts('عذرًا، هذه المكافأة مقفلة', 'لتفتح المكافأة، أكمل جميع المهام في خطتك'),
    EVENT_PASSED: texts(
      'انتهى هذا الحدث بالفعل',
      'اطّلع على خطتك لليوم لتعرف الأحداث الفلكية الحالية',
    ),
    TODO_COMPLETED: texts(
      'لقد أنجزت هذه المهمة',
      'سبق أن وُضعت علامة الإنجاز على هذه المهمة. اطّلع على المهام المتبقية في خطتك أو احصل على مكافأة اليوم',
    ),
    BUTTON: 'حسنًا',
  },
  TUTORIAL_MODAL: {
    TITLE: 'خطة التقويم الفلكي 🎉',
    SUBTITLE:
      'استخدم هذا التقويم لتتابع الأحداث الفلكية، وتنجز مهام يومية ممتعة، و**تحصل على مكافآت**!',
    EVENT_TITLE: 'المحاق',
    EVENT_SUBTITLE: 'احصل على نصائح حول الأنشطة المناسبة في هذه الفترة',
    TODO_TITLE: 'المستشارون',
    TODO_SUBTITLE: 'ألقِ التحية على أي مستشار',
  },
  NOTIFICATION: {
    TITLE: 'أحسنت في إنجاز أهداف اليوم!',
    SUBTITLE: 'لا تنسَ الحصول على مكافأتك المستحقة! 🎁',
  },
};
