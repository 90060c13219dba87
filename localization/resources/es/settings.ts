/** The settings screens, profile editing, account actions and a few shared buttons. */
import type { MainTranslations } from '../en';

/**
 * The alias keeps the annotation below short; the compiler uses it to compare this object with the
 * shared shape, and nothing of it remains at run time.
 */
type T = MainTranslations;

/**
 * Keys are looked up exactly as spelled, including TITTLE, so renaming one here alone breaks the
 * match with the type. Some keys hold equal texts, such as TERMS and TERMS_TITLE, yet stay
 * separate because the pair can differ: FAQ is 'Preguntas frecuentes' while FAQ_TITLE is 'Centro
 * de ayuda'. SHARE_TEXT and LOG_IN.SUBTITLE need an appName value; the remaining strings are used
 * as they are. Capitals in labels like 'INICIAR SESIÓN' are stored in the text itself, so they do
 * not depend on styling. The *_TEXT entries explain why a profile field is asked for, so each must
 * stay in step with its PROFILE_LABEL_* name.
 */
export const SETTINGS: T['SETTINGS'] = {
  TITTLE: 'Ajustes',
  EDIT_PROFILE: 'Editar',
  LABEL_SUBTITLE_NO_DATA: 'Para ver tu futuro',
  LABEL_APP_ICON: 'Icono de la app',
  PROFILE_LABEL_NAME: 'Nombre',
  PROFILE_LABEL_GENDER: 'Género',
  PROFILE_LABEL_RELATIONSHIP: 'Situación sentimental',
  PROFILE_LABEL_DATE: 'Fecha de nacimiento',
  PROFILE_LABEL_PLACE: 'Lugar de nacimiento',
  PROFILE_LABEL_TIME: 'Hora de nacimiento',
  UNKNOWN: 'Sin especificar',
  NAME_TEXT: 'Nos ayudará a preparar tu horóscopo personal',
  GENDER_TEXT:
    'Nos ayuda a hacernos una idea más precisa de tu salud y tu bienestar, tu vida amorosa y tus relaciones',
  RELATIONSHIP_TEXT:
    'Elige tu situación sentimental para que podamos aconsejarte sobre tu vida amorosa',
  DATE_TEXT: 'Tu fecha de nacimiento revela tu signo solar y da forma a cada predicción',
  TIME_TEXT:
    'Tu hora de nacimiento muestra la posición exacta de los planetas en el momento en que naciste',
  PLACE_TITLE: 'Lugar de nacimiento',
  PLACE_TEXT:
    'Necesitamos tu lugar de nacimiento para calcular en qué casa se encuentra cada uno de tus planetas.',
  SAVE: 'Guardar',
  SAVE_FAILED: 'No se ha podido guardar tu cambio. Inténtalo de nuevo.',
  CANCEL: 'Cancelar',
  DELETE: 'Eliminar',
  OK: 'OK',
  DONE: 'Hecho',
  NEXT: 'Siguiente',
  CONTINUE: 'Continuar',
  SHARE: 'Compartir',
  READ_MORE: 'Leer más',
  CLOSE: 'Cerrar',
  RATE_US: 'Valóranos',
  LANGUAGE: 'Idioma',
  FAQ: 'Preguntas frecuentes',
  FAQ_TITLE: 'Centro de ayuda',
  PRIVACY_POLICY: 'Política de privacidad',
  PRIVACY_POLICY_TITLE: 'Política de privacidad',
  TERMS: 'Condiciones del servicio',
  TERMS_TITLE: 'Condiciones del servicio',
  NOTIFICATIONS: 'Notificaciones',
  VERSION: 'Versión',
  SHARE_TEXT: 'Descubre lo que las estrellas te tienen preparado con {{appName}}',
  BANNERS: {
    GET: 'OBTENER',
  },
  LOG_IN: {
    TITLE: '¿Ya tiene una cuenta?',
    SUBTITLE: 'Inicia sesión en tu cuenta de {{appName}}',
    BUTTON_TITLE: 'INICIAR SESIÓN',
  },
  LOG_OUT: {
    TITLE: 'Cerrar sesión',
    PROMPT: {
      TEXT: '¿Seguro que quieres cerrar sesión?',
      NO_BUTTON: 'No',
      YES_BUTTON: 'Sí',
    },
  },
  CONTACT_US_BANNER: {
    TITLE: '¿Necesitas ayuda?',
    SUBTITLE: 'Estamos aquí para ayudarte con cualquier problema',
    BUTTON_TITLE: 'CONTACTAR',
  },
  DELETE_ACCOUNT: {
    BUTTON: 'Eliminar cuenta',
    TITLE: 'Eliminar cuenta',
    SUBTITLE: '¿Seguro que quieres eliminar tu cuenta?',
    ERROR: 'No se pudo eliminar tu cuenta. Inténtalo de nuevo.',
  },
  BACK: 'Atrás',
  PAGE: {
    OPENED_IN_TAB: 'Esta página se abrió en una pestaña nueva.',
    OPEN: 'Abrir la página',
    UNAVAILABLE: 'Esta página no está disponible en este momento.',
  },
};
