/**
 * The shared interface kit: its own text trees per language and the translation function the
 * app hands it at start.
 *
 * Placeholder until the kit lands; the names are its public surface.
 */
type KitTree = Record<string, unknown>;
type Translate = (key: string, params?: Record<string, unknown>) => string;

/** Kit texts per language code, each tree holding the kit's groups (e.g. FEEDBACK_FORM). */
export const uiKitTranslations: Record<string, KitTree> = {
  en: {
    FEEDBACK_FORM: {
      TITLE: 'Have a feedback or problem?\nWrite to us:',
      PLACEHOLDER: 'Type a message',
      BUTTON_TITLE: 'Send',
      THANK_YOU_TEXT: 'Thank you for your feedback!',
    },
  },
};

let kitTranslate: Translate = (key) => key;

export function initKitUI(translate: Translate): void {
  kitTranslate = translate;
}

export function kitT(key: string, params?: Record<string, unknown>): string {
  return kitTranslate(key, params);
}
