/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Shortens the annotations below, which tie each constant to the group of the same name. The
 * constant names matter too: the index module lists them in shorthand, so an export's name becomes
 * its key in the tree.
 */
type T = MainTranslations;

export const LOADING: T['LOADING'] = 'Cargando...';
export const WAIT: T['WAIT'] = 'Espera un momento...';
/**
 * Masculine singular, so it fits where the implied noun is masculine; ONBOARDING.LOADER.NO_PLANETS
 * spells out its own "Ningún planeta".
 */
export const NONE: T['NONE'] = 'Ninguno';
export const NEW_USER: T['NEW_USER'] = '¿Eres nuevo?';
export const SIGN_UP: T['SIGN_UP'] = 'Regístrate';
export const HIDE: T['HIDE'] = 'Ocultar';
/**
 * An imperative, "avoid", rather than a literal "don't", so that it pairs with DO. CONTENT_STORIES
 * writes the pair out again as "Haz / Evita" and does not pick up a change made here.
 */
export const DON_T: T['DON_T'] = 'Evita';
export const DO: T['DO'] = 'Haz';

/**
 * The same three labels are written out again in ONBOARDING.GENDER.VALUES; change both together or
 * the wording will differ between screens.
 */
export const GENDER: T['GENDER'] = {
  MALE: 'Hombre',
  FEMALE: 'Mujer',
  NON_BINARY: 'No binario',
};

/**
 * CHANGED and ERROR are the two outcomes of switching the icon, while DEFAULT and PRO label the
 * choices.
 */
export const PRO_ICON: T['PRO_ICON'] = {
  DEFAULT: 'Predeterminado',
  PRO: 'Premium 👑',
  TITLE: 'Icono de la app',
  SUBTITLE: 'Elige el icono que más te guste para tu pantalla de inicio',
  CHANGED: 'Se ha cambiado el icono de la app',
  ERROR: 'No se ha podido cambiar el icono de la app. Inténtalo de nuevo más tarde',
  BUTTON: 'Cambiar icono',
};

/**
 * Relationship statuses, not the topic "Amor". ONBOARDING.RELATIONSHIP.VALUES repeats the same
 * five labels in another order, so match them by key and not by position.
 */
export const LOVE: T['LOVE'] = {
  SINGLE: 'Soltero/a',
  MARRIED: 'Casado/a',
  SOULMATE: 'Con mi alma gemela',
  DIFFICULT: 'Es complicado',
  ENGAGED: 'Prometido/a',
};

export const NEW: T['NEW'] = 'Nuevo';
export const ACTIVITY_LEVEL: T['ACTIVITY_LEVEL'] = 'Nivel de actividad';
export const SKIP: T['SKIP'] = 'Omitir';
export const NOW: T['NOW'] = 'Ahora';

export const PROFILE: T['PROFILE'] = {
  TITLE: 'Perfil',
};

export const DAILY_HOROSCOPE: T['DAILY_HOROSCOPE'] = 'Tu horóscopo';
export const READ_HOROSCOPE: T['READ_HOROSCOPE'] = 'Leer el horóscopo';
export const SEE_DAILY_HOROSCOPE: T['SEE_DAILY_HOROSCOPE'] = 'Consulta tu horóscopo diario';
export const TAP_DAILY_HOROSCOPE: T['TAP_DAILY_HOROSCOPE'] =
  '¡Toca para ver tu horóscopo y los consejos del día! 🤗';
export const PRIVACY_GUARANTEED: T['PRIVACY_GUARANTEED'] = 'Satisfacción y privacidad garantizadas';

export const SUB_BENEFITS: T['SUB_BENEFITS'] = {
  GIFT: '¡Regalo! 🎁',
};

export const VOICE_MESSAGES: T['VOICE_MESSAGES'] = {
  RECORDING: 'Grabando audio',
};

/**
 * In CHAT_MESSAGE {{name}} is the speaker introducing themselves ("Soy {{name}}"), unlike in
 * MODALS, where it is the reader. WIDGET_CHAT_MESSAGE is phrased as the user's own question ("mi
 * éxito"), so the two cannot be swapped.
 */
export const ASTROCARTOGRAPHY: T['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    '¡Hola! Soy {{name}}. Veamos qué dice la astrocartografía sobre los lugares que más te favorecen en el amor, el trabajo y el éxito.',
  WIDGET_CHAT_MESSAGE:
    'Hola, ¿qué dice la astrocartografía sobre mi éxito en el amor, el dinero y el trabajo?',
};

/**
 * SUBTITLE supplies the preposition "en", so {{sign}} must be the bare name: "Hoy la Luna está en
 * Tauro".
 */
export const MOON: T['MOON'] = {
  PHASE: {
    TABS_NAME: 'Fases lunares',
    TITLE: 'Fase lunar',
  },
  SIGN: {
    TABS_NAME: 'Periodos de la luna en los signos',
    TITLE: 'La Luna en los signos',
    SUBTITLE: 'Hoy la Luna está en {{sign}}',
  },
  AFFECT: 'Cómo te afecta',
};
