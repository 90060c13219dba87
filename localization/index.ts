/**
 * The translation entry point. Every text on screen goes through `t` (or `t2` for labels that
 * may already be translated).
 *
 * Placeholder until the translation engine lands: `t` returns the key with its placeholders
 * filled in. The names and signatures here are the engine's public surface.
 */
export type TranslationParams = Record<string, string | number | undefined | null>;

function fill(text: string, params?: TranslationParams): string {
  if (!params) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (match, name: string) => {
    const value = params[name];
    return value === undefined || value === null ? match : String(value);
  });
}

export function t(key: string, params?: TranslationParams): string {
  return fill(key, params);
}

export function t2(key?: string, params?: TranslationParams): string {
  return key ? t(key, params) : '';
}

export const i18n = {
  async init(): Promise<void> {},
  getLngCode(): string {
    return 'en';
  },
  getSystemLngCode(): string {
    return 'en';
  },
  addTranslations(_resources: unknown): void {},
  async setLng(_lng: string): Promise<void> {},
};
