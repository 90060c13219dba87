/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * The import is type-only and vanishes at run time, so it does not make this module load the
 * English texts. Annotating each constant with T['GROUP'] makes a missing key show up as an error
 * on that constant.
 */
type T = MainTranslations;

/**
 * The outer texts belong to the e-mail step and OTP to the code step after it. The three STATUS
 * texts are alternatives for one state: waiting, wrong code, code sent again. SEND_AGAIN_IN
 * already contains the unit, so timeout must be a bare number of seconds: 30 gives "Reenviar en 30
 * s".
 */
export const AUTH_BY_EMAIL: T['AUTH_BY_EMAIL'] = {
  TITLE: 'Introduce tu correo electrónico',
  DESC: 'Lo necesitamos para encontrar tu cuenta.',
  EMAIL_PLACEHOLDER: 'ejemplo@mail.com',
  BTN_TITLE: 'Siguiente',
  OTP: {
    TITLE: 'Introduce el código',
    DESC: 'Introduce el código de verificación que te hemos enviado por correo electrónico.',
    CODE_PLACEHOLDER: 'Código',
    BTN_TITLE: 'Verificar correo',
    STATUS_DEFAULT: '¿No has recibido ningún código?',
    STATUS_WRONG: 'Código incorrecto.',
    STATUS_SENT: 'Te hemos enviado un código a tu correo electrónico.',
    RESEND_BTN_TITLE: 'Volver a intentarlo',
    SEND_AGAIN_IN: 'Reenviar en {{timeout}} s',
    CHANGE_EMAIL: 'Cambiar correo',
  },
  ERRORS: {
    INVALID_EMAIL: 'Introduce un correo electrónico válido',
    TOO_MANY: 'Demasiados intentos. Inténtalo de nuevo más tarde',
    DEFAULT: 'Algo ha salido mal. Inténtalo de nuevo',
  },
  TERMS:
    'Al continuar, aceptas nuestras **Condiciones del servicio** y nuestra **Política de privacidad**',
};

/**
 * Neither text takes a value, so the confirmation does not say which account was opened.
 */
export const AUTH_SUCCESS: T['AUTH_SUCCESS'] = {
  TITLE: 'Has iniciado sesión con tu cuenta',
  BTN_TITLE: 'Continuar',
};

/**
 * The app's name is written out in SUBTITLE instead of coming from a placeholder, so a rename has
 * to be made here by hand. FORGOT_PASSWORD is a single label here, not the group of the same name
 * below.
 */
export const LOG_IN: T['LOG_IN'] = {
  TITLE: 'Iniciar sesión',
  SUBTITLE: 'Introduce el correo electrónico y la contraseña con los que te registraste en Skyvane',
  BUTTON_TITLE: 'Iniciar sesión',
  FORGOT_PASSWORD: '¿Ha olvidado su contraseña?',
  GOOGLE: 'Iniciar sesión con Google',
  APPLE: 'Iniciar sesión con Apple',
};

/**
 * SUBTITLE promises a link by e-mail, unlike AUTH_BY_EMAIL, which speaks of a code; the two
 * wordings are not interchangeable.
 */
export const FORGOT_PASSWORD: T['FORGOT_PASSWORD'] = {
  TITLE: 'Recuperar contraseña',
  SUBTITLE:
    'Introduce tu correo electrónico y te enviaremos un enlace para restablecer tu contraseña',
  EMAIL_PLACEHOLDER: 'Correo electrónico',
  BUTTON: 'Siguiente',
};

/**
 * RESEND_IN adds no unit, unlike SEND_AGAIN_IN above, so the value must arrive ready to read:
 * "0:30" gives "Reenviar en 0:30".
 */
export const RECOVERY: T['RECOVERY'] = {
  TITLE: 'Correo de recuperación enviado',
  SUBTITLE: 'Revisa tu bandeja de entrada y la carpeta de spam',
  INFO_BLOCK_TITLE: '¿No has recibido el correo de recuperación?',
  CHANGE_EMAIL: 'Cambiar correo',
  OR: 'O',
  RESEND_IN: 'Reenviar en {{timeout}}',
  RESEND: 'Reenviar',
};

/**
 * The minimum of 8 is written into LENGTH, so it has to change together with the rule that checks
 * the password. The two VALIDATION texts are separate conditions: "abcdefgh" meets LENGTH but not
 * SYMBOLS, while "abcd1234" meets both.
 */
export const COMPLETE_REGISTRATION: T['COMPLETE_REGISTRATION'] = {
  TITLE: 'Completa el registro de tu cuenta',
  SUBTITLE:
    'Así proteges tus datos y puedes acceder a la app desde cualquier dispositivo y navegador',
  TEXT_INPUT_LABEL: 'Crea tu contraseña:',
  TEXT_INPUT_PLACEHOLDER: 'Contraseña',
  VALIDATION: {
    LENGTH: 'Debe tener al menos 8 caracteres',
    SYMBOLS: 'Debe contener letras y números',
  },
  BUTTON_TITLE: 'Enviar',
  SUCCESS: {
    TITLE: 'Has completado el registro de tu cuenta',
    SUBTITLE:
      'Ya puedes iniciar sesión en cualquier dispositivo con tu correo electrónico y tu contraseña',
    BUTTON: 'Volver a la app',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: T['ACCOUNT_SWITCH'] = {
  TEXT: '¿Cambiar a la cuenta de este enlace? Lo que este dispositivo guarda de la cuenta actual se reemplazará.',
  CANCEL: 'Cancelar',
  SWITCH: 'Cambiar',
  FAILED:
    'Este enlace ya no sirve para cambiar de cuenta. No ha cambiado nada en este dispositivo.',
  OK: 'Aceptar',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: T['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: 'Mostrar contraseña',
  HIDE_PASSWORD: 'Ocultar contraseña',
  CLOSE: 'Cerrar',
  BACK: 'Atrás',
  CODE_INPUT: 'Código de verificación',
};
