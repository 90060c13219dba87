/**
 * Spanish feedback-form texts, using the informal "tú", with the opening "¿" and "¡" that Spanish
 * spelling requires.
 */
export const es = {
  FEEDBACK_FORM: {
    TITLE: '¿Tienes algún comentario o problema?\nEscríbenos:',
    PLACEHOLDER: 'Escribe un mensaje',
    BUTTON_TITLE: 'Enviar',
    THANK_YOU_TEXT: '¡Gracias por tus comentarios!',
    NO_MAIL_APP: 'No se pudo abrir ninguna aplicación de correo. Inténtalo de nuevo más tarde.',
  },
};
