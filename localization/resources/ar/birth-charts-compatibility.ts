/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * Supplies the Arabic wording for comparing two birth charts, from adding a partner to reading the
 * finished report. The object is plain data typed by the English resource, so a required key left
 * out is a compile error, while the type-only import adds nothing at runtime. Text in double
 * braces is filled in by the caller and must keep its exact name. User and partner wordings come
 * in pairs, because Arabic changes the phrase with the person spoken about.
 */
export const BIRTH_CHARTS_COMPATIBILITY: MainTranslations['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: 'التوافق بحسب خرائط الميلاد',
  SUBTITLE: 'يقارن هذا التقرير خريطة ميلادك بخريطة شريكك ليُظهر كيف تلتقي طاقتاكما.',
  REPORT: {
    YOU: 'أنت',
    PARTNER: 'الشريك',
    BTN_EDIT: 'تعديل',
    ASPECTS: {
      LOVE: 'الحب',
      SEX: 'الجنس',
      FAMILY: 'العائلة',
      FRIENDSHIP: 'الصداقة',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: 'طالع الحب اليومي',
    UPDATE_SUBTITLE: 'يُحدَّث غدًا',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: 'رؤى التوافق',
  },
  PLANETARY_REPORT: {
    TITLE: 'التقرير الكوكبي',
    SUBTITLE: 'قارن مواقع كواكبك بمواقع كواكب شريكك لترى ما يجذبكما أحدكما إلى الآخر.',
    YOU: '**أنت:** {{sign}}',
    PARTNER: '**الشريك:** {{sign}}',
    YOU_PLANET_SIGN: '{{planet}} لديك في برج {{sign}}',
    PARTNER_PLANET_SIGN: '{{planet}} لدى شريكك في برج {{sign}}',
    PLANETS: {
      SUN: 'الشمس: الهوية الأساسية',
      MOON: 'القمر: المزاج والمشاعر',
      MARS: 'المريخ: الجنس والاندفاع',
      MERCURY: 'عطارد: الفكر والتواصل',
      VENUS: 'الزهرة: الحب والمتعة',
      JUPITER: 'المشتري: فلسفة الحياة',
      SATURN: 'زحل: الإحساس بالمسؤولية',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'معلومات الشريك',
    BUTTON: 'حفظ',
  },
  FORM: {
    NAME: {
      TITLE: 'الاسم',
      SUBTITLE: 'مثلًا: ليلى',
    },
    DATE: {
      TITLE: 'تاريخ الميلاد',
      SUBTITLE: 'الشهر/اليوم/السنة',
    },
    PLACE: {
      TITLE: 'مكان الميلاد (اختياري)',
      SUBTITLE: 'مثلًا: مدريد، إسبانيا',
      PLACEHOLDER_USER: 'وُلدت في',
      PLACEHOLDER_PARTNER: 'وُلد شريكك في',
    },
    TIME: {
      TITLE: 'وقت الميلاد (اختياري)',
      SUBTITLE: 'الساعة:الدقيقة',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: 'التوافق بحسب خرائط الميلاد',
        SUBTITLE: 'أضف بيانات ميلاد شريكك واكتشف ما تقوله خريطتاكما عنكما كثنائي.',
        BUTTON: 'أضف شريكًا',
        USER_TITLE: 'أنت',
        PARTNER_TITLE: 'شريكك',
      },
      USER_INFO: {
        TITLE: 'أضف معلوماتك',
        BUTTON: 'إضافة',
      },
      PARTNER_INFO: {
        TITLE: 'أضف الشريك',
        BUTTON: 'إضافة',
      },
      DESCRIPTION: {
        TITLE: 'استعد لرؤى مثيرة للاهتمام',
        SUBTITLE:
          'سنقارن الشمس والقمر والكواكب في الخريطتين لنكشف إمكانات علاقتكما في الحب والعائلة والصداقة.',
        BUTTON: 'تحقّق من التوافق',
      },
      ANALYSIS: {
        TITLE: 'نُعدّ تقرير توافقكما بحسب خرائط الميلاد',
        STEPS: [
          'نحلّل خريطة ميلادك',
          'نُعدّ خريطة ميلاد شريكك',
          'نقارن مواقع كواكبكما',
          'نحسب درجة توافقكما',
          'نُعدّ تقريرك',
        ],
      },
    },
  },
};
