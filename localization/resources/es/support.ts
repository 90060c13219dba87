/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

/**
 * Supplies the Spanish contact-form texts as one constant whose annotation checks it against the
 * matching branch of the English type, so a key that type does not know is a compile error here.
 * The nested groups follow a message from the form through its outcomes to the account checks.
 * Names in double braces are gaps to be filled and keep their spelling, while paired asterisks
 * mark a stressed phrase and have to stay balanced around it.
 */
type T = MainTranslations;

/**
 * The form fields share the shape LABEL, PLACEHOLDER and ERROR, and CATEGORY also carries the
 * names of its choices. MISSING and SUBMIT_HINT take a ready-made list: with fields "Asunto",
 * MISSING reads "Completa o corrige: Asunto". ALERT sends the user to the mail app after a
 * failure, while UNCONFIRMED covers an unknown outcome. Its text promises that a repeated message
 * does not arrive twice, so it stays true only as long as sending again cannot create a duplicate.
 */
export const SUPPORT: T['SUPPORT'] = {
  TITLE: 'Contacto',
  INFO: 'Usa este formulario si tienes preguntas sobre el funcionamiento de la app o algún problema con ella.',
  HELP_CONTACT: '¿Tienes algún problema? **Contacta con nosotros**',
  FORM: {
    NAME: {
      LABEL: '¿Quién eres?:',
      PLACEHOLDER: 'Usuario de {{appName}}',
      ERROR: 'Introduce tu nombre',
    },
    EMAIL: {
      LABEL: 'Tu correo electrónico:',
      PLACEHOLDER: 'ejemplo@mail.com',
      ERROR: 'Revisa tu correo electrónico',
    },
    CATEGORY: {
      LABEL: 'Tipo de consulta',
      PLACEHOLDER: 'Selecciona una categoría',
      ERROR: 'Elige el tipo de consulta',
      BUG: 'Error',
      FEEDBACK: 'Comentarios',
      OTHER: 'Otro',
    },
    SUBJECT: {
      LABEL: 'Asunto:',
      PLACEHOLDER: 'Asunto',
      ERROR: 'Introduce el asunto',
    },
    TEXT: {
      LABEL: '¿En qué podemos ayudarle?',
      PLACEHOLDER:
        'Describe tu consulta con detalle. Un miembro de nuestro equipo de soporte te responderá lo antes posible.',
      ERROR: 'Añade los detalles',
    },
    SUBMIT_BUTTON_TITLE: 'Enviar',
    MISSING: 'Completa o corrige: {{fields}}',
    SUBMIT_HINT: 'Para enviar, completa: {{fields}}',
  },
  MODAL: {
    TITLE: '¡Gracias!',
    TEXT: 'Tu mensaje se ha enviado. Nos pondremos en contacto contigo en breve',
    BUTTON_TEXT: 'Entendido',
  },
  ALERT: {
    TITLE: 'Algo ha salido mal',
    TEXT: 'Mientras solucionamos este problema, escríbenos desde tu aplicación de correo.',
    OK: 'Ir al correo',
    CANCEL: 'Cancelar',
  },
  UNCONFIRMED: {
    TITLE: 'No pudimos confirmar tu mensaje',
    TEXT: 'No recibimos respuesta a tiempo, así que no sabemos si tu mensaje llegó. Puedes enviarlo de nuevo sin problema: no llegará dos veces.',
    SEND_AGAIN: 'Enviar de nuevo',
  },
  DRAFT_KEPT: 'Hemos guardado tu mensaje sin enviar.',
  EMAIL_CHECK_MODAL: {
    TITLE: 'Este correo electrónico no está registrado',
    SUB_TITLE:
      'Asegúrate de haber introducido el correo electrónico con el que te registraste y vuelve a intentarlo',
    BUTTON_TEXT: 'Volver a intentarlo',
    CANCEL: 'Volver al inicio',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'La contraseña no es correcta',
    SUB_TITLE: 'Vuelve a intentarlo o **restablece** tu contraseña si la has olvidado',
    BUTTON_TEXT: 'Volver a intentarlo',
    CANCEL: 'Volver al inicio',
  },
  MAIL_SUBJECT: 'Solicitud de soporte de {{appName}}',
};
