/*
 * Russian feedback-form texts, using the formal "вы"; listed in `further.ts`, although
 * `KIT_LANGUAGES` places the language second.
 */
import type { KitTree } from './tree';

export const ru: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'Есть отзыв или проблема?\nНапишите нам:',
    PLACEHOLDER: 'Введите сообщение',
    BUTTON_TITLE: 'Отправить',
    THANK_YOU_TEXT: 'Спасибо за ваш отзыв!',
    NO_MAIL_APP: 'Не удалось открыть почтовое приложение. Попробуйте ещё раз позже.',
  },
};
