/**
 * The shared interface kit: its own text trees per language, the translation function the app
 * hands it at start, text validators, prepared e-mails and the feedback form.
 */
import { FeedbackForm } from './feedback-form';
import { uiKitI18n } from './kit';

export { FeedbackForm, type FeedbackFormProps } from './feedback-form';
export { I18N_NAMESPACE, _t, initKitUI, type KitParams, type KitTranslate } from './i18n';
export { kitTreeOf, mergeWithTranslations, uiKitI18n, type MergeOptions } from './kit';
export {
  CANNOT_HANDLE_URL,
  FEEDBACK_EMAIL_TITLE,
  buildMailtoUrl,
  sendEmail,
  sendMail,
  type SendEmailOptions,
} from './mail';
export { KIT_LANGUAGES, uiKitTranslations, type KitLanguage, type KitTree } from './translations';
export { inputTextValidate, minLengthValidator, textValidator } from './validators';

/** The kit's entry object. */
export const KitUI = { i18n: uiKitI18n, FeedbackForm };
