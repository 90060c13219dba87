/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

/**
 * Indexing this alias with 'PUSH' ties the notices to the shared key set, so a new notice such as
 * a seventh everyday one has to exist in the type before it can be added here.
 */
type T = MainTranslations;

/**
 * Most notices pair one TITLE with one SUBTITLE, but ROLL_UP_DASHBOARD_AFTER_USE has TITLE_1 to
 * TITLE_3 sharing a single SUBTITLE, so reading TITLE there gives undefined. Only the subtitles of
 * FIRST_SESSION_1_HOUR and EVERYDAY_6 contain {{appName}}; they must be interpolated before the
 * notice is handed over, or the braces are shown to the user. Several emoji, such as the hand with
 * a skin tone, span more than one code point, so cutting a text by string length can split them.
 */
export const PUSH: T['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: '¿Quieres saber lo que te espera?🤔',
    SUBTITLE: 'Solo tienes que abrir {{appName}} 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: '¿Cómo te irá el día? 🤔',
    SUBTITLE: 'Elige tu signo del zodiaco ♊️ y recibe una predicción precisa 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: '¿Qué dice de ti la palma de tu mano ✋🏽? 😱',
    SUBTITLE: 'Puede revelarlo todo sobre ti ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: 'Descubre lo que te espera 😏',
    SUBTITLE: 'Entérate de lo que te depara el amor 💑, el trabajo 💻 y la fortuna 🎭',
  },
  EVERYDAY_2: {
    TITLE: 'Mira la compatibilidad del zodiaco 💃⭐️🕺',
    SUBTITLE: 'Explora las claves de la felicidad 😊 y la armonía 💆🏼 en tu relación',
  },
  EVERYDAY_3: {
    TITLE: '¿Qué tipo de persona eres?  😇😈',
    SUBTITLE: 'Te ayudaremos a descubrir tu personalidad y tu carácter 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: 'Horóscopos diarios, semanales y mensuales 😜🤩',
    SUBTITLE: 'Te ayudan a tomar las decisiones correctas 👍 cuando te sientas bloqueado 🥴',
  },
  EVERYDAY_5: {
    TITLE: '¡Predicciones astrológicas precisas 😎 y detalladas 😍!',
    SUBTITLE: '¡Disfruta de la vida cada día! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: 'Tus estrellas tienen novedades para ti ✨',
    SUBTITLE: 'Abre {{appName}} y lee tu predicción de hoy 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Tu perfil está casi listo 🌟',
    SUBTITLE: 'Complétalo para recibir predicciones hechas solo para ti 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: '¿Qué te tienen preparado los planetas 💫 en la vida? 🌠',
    SUBTITLE: '¡Nuestros horóscopos pueden guiarte cada día! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: '¡Hoy hay mucho por descubrir! 🔭✨',
    SUBTITLE: 'Compatibilidad ❤️, signos ♋️, quiromancia ✋ 🤚🏼, fisiognomía 🤓, tarot 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: '¡Eres genial!',
    TITLE_2: '¡Hoy es un gran día!',
    TITLE_3: '¡Te lo mereces y lo sabes!',
    SUBTITLE: '¡Hasta pronto, que tengas un buen día!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Tu lectura de la palma está lista ✋',
    SUBTITLE: 'Descubre lo que dicen de ti las líneas de tu mano 🔮',
  },
};
