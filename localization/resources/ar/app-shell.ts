/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

type Main = MainTranslations;

export const ERROR_MODAL: Main['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT: 'إجاباتك محفوظة على هذا الجهاز، لكن تعذّر إنشاء حسابك بعد.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: Main['LOAD_FAILURE'] = {
  RETRY: 'إعادة المحاولة',
  TAROT: 'تعذّر تحميل بطاقات التاروت.',
  BIRTH_CHART: 'تعذّر تحميل خريطة ميلادك.',
  TRANSITS: 'تعذّر تحميل عبوراتك.',
  PAIR_SCORE: 'تعذّر تحميل نسبة التوافق.',
  PARTNER_REPORT: 'تعذّر تحميل تقرير التوافق.',
  GUIDES: 'تعذّر تحميل الأدلة.',
  GUIDE_SESSIONS: 'تعذّر تحميل جلسات هذا الدليل.',
  LUNAR_CALENDAR: 'تعذّر تحميل التقويم القمري.',
  DATING_CALENDAR: 'تعذّر تحميل تقويم المواعدة.',
  ASTRO_CALENDAR: 'تعذّر تحميل التقويم الفلكي.',
  BIORHYTHMS: 'تعذّر تحميل نصوص الإيقاعات الحيوية.',
  MOON: 'تعذّر تحميل أطوار القمر.',
  STORIES: 'تعذّر تحميل القصص.',
  SESSION_END: 'تعذّر وضع علامة على هذه الجلسة كمكتملة. لم يُحفظ تقدّمك بعد.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: Main['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: 'قبل 3 أيام',
  BEFORE_YESTERDAY: 'أول أمس',
  YESTERDAY: 'أمس',
  TODAY: 'اليوم',
  TOMORROW: 'غدًا',
  WEEK: 'الأسبوع',
  MONTH: 'الشهر',
  YEAR: 'السنة',
  NEXT_YEAR: 'السنة القادمة',
};

export const MONTHS: Main['MONTHS'] = {
  JAN: 'يناير',
  FEB: 'فبراير',
  MAR: 'مارس',
  APR: 'أبريل',
  MAY: 'مايو',
  JUN: 'يونيو',
  JUL: 'يوليو',
  AUG: 'أغسطس',
  SEP: 'سبتمبر',
  OCT: 'أكتوبر',
  NOV: 'نوفمبر',
  DEC: 'ديسمبر',
};

export const LOADING_SCREEN: Main['LOADING_SCREEN'] = {
  TEXT: 'استخدم قوة علم التنجيم',
};

export const TECHNICAL_ISSUE: Main['TECHNICAL_ISSUE'] = {
  TITLE: 'نواجه صعوبات تقنية مؤقتة.',
  SUBTITLE:
    'عذرًا، قد لا تتوفر بعض الميزات بسبب مشكلات غير متوقعة في خوادمنا. حاول فتح التطبيق بعد ساعة.',
};
