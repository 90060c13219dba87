/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

/**
 * The annotation checks this literal against the English PUSH group, so a missing or misspelled
 * key fails at compile time instead of leaving a notice without text. `{{appName}}` in
 * FIRST_SESSION_1_HOUR.SUBTITLE and EVERYDAY_6.SUBTITLE is a marker to be filled in, so it keeps
 * its Latin spelling and both pairs of braces inside the Arabic sentence.
 * ROLL_UP_DASHBOARD_AFTER_USE differs from its neighbours: it offers three titles, TITLE_1 to
 * TITLE_3, over one shared SUBTITLE and has no plain TITLE, so the subtitle has to read well after
 * whichever title is shown.
 */
export const PUSH: MainTranslations['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: 'هل تريد أن تعرف ما ينتظرك؟🤔',
    SUBTITLE: 'ما عليك سوى فتح {{appName}} 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'كيف سيمضي يومك؟ 🤔',
    SUBTITLE: 'اختر برجك ♊️ واحصل على توقّع دقيق 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'ماذا تقول كفّك ✋🏽 عنك؟ 😱',
    SUBTITLE: 'يمكنها أن تكشف كل شيء عنك ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: 'اكتشف ما ينتظرك 😏',
    SUBTITLE: 'تعرّف إلى ما ينتظرك في الحب 💑 والعمل 💻 والحظ 🎭',
  },
  EVERYDAY_2: {
    TITLE: 'اطّلع على توافق الأبراج 💃⭐️🕺',
    SUBTITLE: 'استكشف جوانب السعادة 😊 والانسجام 💆🏼 في علاقتك',
  },
  EVERYDAY_3: {
    TITLE: 'أي نوع من الأشخاص أنت؟ 😇😈',
    SUBTITLE: 'سنساعدك على اكتشاف شخصيتك وطباعك 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: 'أبراج يومية وأسبوعية وشهرية 😜🤩',
    SUBTITLE: 'تساعدك على اتخاذ القرارات الصائبة 👍 كلما شعرت بالحيرة 🥴',
  },
  EVERYDAY_5: {
    TITLE: 'توقعات فلكية دقيقة 😎 ومفصّلة 😍!',
    SUBTITLE: 'استمتع بالحياة كل يوم! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: 'لدى نجومك أخبار لك ✨',
    SUBTITLE: 'افتح {{appName}} واقرأ توقعاتك لليوم 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'ملفك الشخصي جاهز تقريبًا 🌟',
    SUBTITLE: 'أكمله لتحصل على توقعات مُعدّة لك خصيصًا 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: 'ماذا تخبّئ الكواكب 💫 لحياتك؟ 🌠',
    SUBTITLE: 'أبراجنا ترشدك كل يوم! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'الكثير لتستكشفه اليوم! 🔭✨',
    SUBTITLE: 'التوافق ❤️، الأبراج ♋️، قراءة الكف ✋ 🤚🏼، الفراسة 🤓، التاروت 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: 'أنت رائع!',
    TITLE_2: 'اليوم يوم رائع!',
    TITLE_3: 'أنت تستحق ذلك وتعرف ذلك جيدًا!',
    SUBTITLE: 'نراك قريبًا، طاب يومك!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'قراءة كفّك جاهزة ✋',
    SUBTITLE: 'اكتشف ما تقوله خطوط يدك عنك 🔮',
  },
};
