/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

/**
 * Each notice pairs a title with a subtitle, except ROLL_UP_DASHBOARD_AFTER_USE, which has three
 * titles sharing one subtitle; that closing line has to read well after any of them. Only
 * FIRST_SESSION_1_HOUR and EVERYDAY_6 contain {{appName}}, so these two need a value before they
 * are shown, while the rest are complete as written. The number in EVERYDAY_1 to EVERYDAY_6 is
 * part of the key, so removing or renumbering an entry breaks the match with the shared type. Some
 * emoji consist of several code points, such as a hand followed by a skin tone, and must be edited
 * or shortened as a whole.
 */
export const PUSH: MainTranslations['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: 'Willst du wissen, was dich erwartet? 🤔',
    SUBTITLE: 'Öffne einfach {{appName}} 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'Wie wird dein Tag? 🤔',
    SUBTITLE: 'Wähle dein Sternzeichen ♊️ und erhalte eine genaue Vorhersage 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'Was verrät deine Handfläche ✋🏽 über dich? 😱',
    SUBTITLE: 'Sie kann alles über dich verraten ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: 'Finde heraus, was dich erwartet 😏',
    SUBTITLE: 'Erfahre, was dich in Liebe 💑, Job 💻 und Glück 🎭 erwartet',
  },
  EVERYDAY_2: {
    TITLE: 'Sieh dir die Kompatibilität der Sternzeichen an 💃⭐️🕺',
    SUBTITLE: 'Entdecke, was Glück 😊 und Harmonie 💆🏼 in deiner Beziehung ausmacht',
  },
  EVERYDAY_3: {
    TITLE: 'Was für ein Mensch bist du? 😇😈',
    SUBTITLE: 'Wir helfen dir, deine Persönlichkeit und deinen Charakter zu erkennen 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: 'Tages-, Wochen- und Monatshoroskope 😜🤩',
    SUBTITLE:
      'Sie helfen dir, die richtigen 👍 Entscheidungen zu treffen, wenn du nicht weiterweißt 🥴',
  },
  EVERYDAY_5: {
    TITLE: 'Genaue 😎 und ausführliche 😍 astrologische Vorhersagen!',
    SUBTITLE: 'Genieß jeden Tag dein Leben! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: 'Deine Sterne haben Neuigkeiten für dich ✨',
    SUBTITLE: 'Öffne {{appName}} und lies deine Vorhersage für heute 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Dein Profil ist fast fertig 🌟',
    SUBTITLE: 'Vervollständige es und erhalte Vorhersagen, die nur für dich gemacht sind 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: 'Was halten die Planeten 💫 für dein Leben bereit? 🌠',
    SUBTITLE: 'Unsere Horoskope begleiten dich jeden Tag! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'Heute gibt es so viel zu entdecken! 🔭✨',
    SUBTITLE: 'Kompatibilität ❤️, Zeichen ♋️, Handlesen ✋ 🤚🏼, Physiognomie 🤓, Tarot 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: 'Du bist großartig!',
    TITLE_2: 'Heute ist ein toller Tag!',
    TITLE_3: 'Du bist es wert, und das weißt du!',
    SUBTITLE: 'Bis bald, hab einen schönen Tag!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Deine Handlese-Deutung ist fertig ✋',
    SUBTITLE: 'Finde heraus, was die Linien deiner Hand über dich verraten 🔮',
  },
};
