/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French title and subtitle of each local notice, grouped by the moment it belongs
 * to: the first hours, ordinary days, leaving the app at a given stage, and a finished palm
 * reading. The texts are static apart from the app name, and scheduling happens elsewhere. The
 * alias and the import are types only, so both vanish at compile time and the English texts are
 * not loaded through here.
 */
type T = MainTranslations;

/**
 * {{appName}} occurs in the subtitles of FIRST_SESSION_1_HOUR and EVERYDAY_6, so those two need
 * the name supplied before display or the braces would be shown as they are.
 * ROLL_UP_DASHBOARD_AFTER_USE breaks the usual shape: it has TITLE_1 to TITLE_3 and a single
 * SUBTITLE, so each title must read well with the same closing line, and code that expects TITLE
 * finds none there.
 */
export const PUSH: T['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: 'Envie de savoir ce qui vous attend\u00a0?🤔',
    SUBTITLE: 'Ouvrez simplement {{appName}} 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'Comment va se passer votre journée\u00a0? 🤔',
    SUBTITLE: 'Choisissez votre signe ♊️ et recevez une prédiction précise 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'Que dit votre main ✋🏽 de vous\u00a0? 😱',
    SUBTITLE: 'Elle peut tout révéler sur vous ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: 'Découvrez ce qui vous attend 😏',
    SUBTITLE: 'Sachez à quoi vous attendre en amour 💑, au travail 💻 et côté chance 🎭',
  },
  EVERYDAY_2: {
    TITLE: 'Votre compatibilité astrale 💃⭐️🕺',
    SUBTITLE: 'Explorez les clés du bonheur 😊 et de l’harmonie 💆🏼 dans votre couple',
  },
  EVERYDAY_3: {
    TITLE: 'Quel genre de personne êtes-vous\u00a0?  😇😈',
    SUBTITLE: 'Nous vous aidons à cerner votre personnalité et votre caractère 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: 'Horoscopes du jour, de la semaine et du mois 😜🤩',
    SUBTITLE: 'Pour prendre les bonnes 👍 décisions quand vous vous sentez dans l’impasse 🥴',
  },
  EVERYDAY_5: {
    TITLE: 'Des prédictions astrologiques précises 😎 et détaillées 😍\u00a0!',
    SUBTITLE: 'Profitez de la vie chaque jour\u00a0! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: 'Les astres ont des nouvelles pour vous ✨',
    SUBTITLE: 'Ouvrez {{appName}} et lisez vos prévisions du jour 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Votre profil est presque prêt 🌟',
    SUBTITLE: 'Terminez-le pour recevoir des prédictions faites pour vous 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: 'Que vous réservent les planètes 💫\u00a0? 🌠',
    SUBTITLE: 'Nos horoscopes vous guident chaque jour\u00a0! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'Tant de choses à découvrir aujourd’hui\u00a0! 🔭✨',
    SUBTITLE: 'Compatibilité ❤️, signes ♋️, chiromancie ✋ 🤚🏼, physiognomonie 🤓, tarot 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: 'Vous êtes formidable\u00a0!',
    TITLE_2: 'Aujourd’hui est une belle journée\u00a0!',
    TITLE_3: 'Vous le valez bien, et vous le savez\u00a0!',
    SUBTITLE: 'À bientôt, bonne journée\u00a0!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Votre lecture de la main est prête ✋',
    SUBTITLE: 'Découvrez ce que les lignes de votre main disent de vous 🔮',
  },
};
