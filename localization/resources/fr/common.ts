/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Holds short French interface texts as constants, each typed by looking up its own name in the
 * English resource's type. That lookup makes the compiler reject a misspelt, missing or extra key,
 * while the wording itself and the {{…}} placeholders are plain strings it cannot check. The
 * import is type-only, so no English text is loaded through it. Nothing here runs beyond creating
 * the constants, and their order does not matter.
 */
type T = MainTranslations;

export const LOADING: T['LOADING'] = 'Chargement…';
export const WAIT: T['WAIT'] = 'Veuillez patienter…';
export const NONE: T['NONE'] = 'Aucun';
export const NEW_USER: T['NEW_USER'] = 'Nouveau ici\u00a0?';
export const SIGN_UP: T['SIGN_UP'] = 'S’inscrire';
export const HIDE: T['HIDE'] = 'Masquer';
/**
 * Pairs with DO below; the two wordings together make up the "À faire / À éviter" story titles in
 * content-stories.ts, so change them together.
 */
export const DON_T: T['DON_T'] = 'À éviter';
export const DO: T['DO'] = 'À faire';

/**
 * The onboarding gender step repeats these three labels under its own VALUES, so a new wording
 * here does not reach it.
 */
export const GENDER: T['GENDER'] = {
  MALE: 'Homme',
  FEMALE: 'Femme',
  NON_BINARY: 'Non binaire',
};

export const PRO_ICON: T['PRO_ICON'] = {
  DEFAULT: 'Par défaut',
  PRO: 'Premium 👑',
  TITLE: 'Icône de l’app',
  SUBTITLE: 'Choisissez l’icône qui vous plaît pour votre écran d’accueil',
  CHANGED: 'L’icône de l’app a été modifiée',
  ERROR: 'Impossible de modifier l’icône de l’app. Veuillez réessayer plus tard',
  BUTTON: 'Changer d’icône',
};

/**
 * Forms such as "Marié(e)" cover both genders because no gender is passed in. The onboarding
 * relationship step holds its own copy of these five labels in another order.
 */
export const LOVE: T['LOVE'] = {
  SINGLE: 'Célibataire',
  MARRIED: 'Marié(e)',
  SOULMATE: 'Âme sœur',
  DIFFICULT: 'Compliqué',
  ENGAGED: 'Fiancé(e)',
};

export const NEW: T['NEW'] = 'Nouveau';
export const ACTIVITY_LEVEL: T['ACTIVITY_LEVEL'] = 'Niveau d’activité';
export const SKIP: T['SKIP'] = 'Passer';
export const NOW: T['NOW'] = 'Maintenant';

export const PROFILE: T['PROFILE'] = {
  TITLE: 'Profil',
};

export const DAILY_HOROSCOPE: T['DAILY_HOROSCOPE'] = 'Votre horoscope';
export const READ_HOROSCOPE: T['READ_HOROSCOPE'] = 'Lire l’horoscope';
export const SEE_DAILY_HOROSCOPE: T['SEE_DAILY_HOROSCOPE'] = 'Voir votre horoscope du jour';
export const TAP_DAILY_HOROSCOPE: T['TAP_DAILY_HOROSCOPE'] =
  'Touchez pour voir votre horoscope et vos conseils du jour\u00a0! 🤗';
export const PRIVACY_GUARANTEED: T['PRIVACY_GUARANTEED'] =
  'Satisfaction et confidentialité garanties';

export const SUB_BENEFITS: T['SUB_BENEFITS'] = {
  GIFT: 'Cadeau\u00a0! 🎁',
};

export const VOICE_MESSAGES: T['VOICE_MESSAGES'] = {
  RECORDING: 'Enregistrement vocal',
};

/**
 * {{name}} is filled in at display time and must keep this exact spelling. CHAT_MESSAGE speaks as
 * the named person, while WIDGET_CHAT_MESSAGE is worded as the user's question and takes no value.
 */
export const ASTROCARTOGRAPHY: T['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    'Bonjour\u00a0! Je suis {{name}}. Voyons ce que l’astrocartographie dit des lieux les plus favorables pour vous en amour, dans votre carrière et pour réussir.',
  WIDGET_CHAT_MESSAGE:
    'Bonjour, que dit l’astrocartographie de ma réussite en amour, en argent et dans ma carrière\u00a0?',
};

/**
 * SIGN.SUBTITLE puts {{sign}} straight after "en", so the value must come without an article:
 * "Bélier" gives "La Lune est en Bélier aujourd’hui".
 */
export const MOON: T['MOON'] = {
  PHASE: {
    TABS_NAME: 'Phases de la lune',
    TITLE: 'Phase lunaire',
  },
  SIGN: {
    TABS_NAME: 'Périodes de la lune dans les signes',
    TITLE: 'Lune en signe',
    SUBTITLE: 'La Lune est en {{sign}} aujourd’hui',
  },
  AFFECT: 'Son influence sur vous',
};
