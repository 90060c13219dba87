/**
 * The kit's translation side at start: the namespace its texts live under inside the app's
 * translation tree, the translation function the app hands over, and the lookup. The holder
 * record and the merger are in `kit.ts`, out of the app's start.
 */
export const I18N_NAMESPACE = 'KIT_UI';

export type KitParams = Record<string, string | number | undefined | null>;

export type KitTranslate = (key: string, params?: KitParams) => string;

let handedOver: KitTranslate | undefined;

/** The translation function handed over, if any. */
export function handedOverTranslate(): KitTranslate | undefined {
  return handedOver;
}

/** Hands the app's translation function to the kit, replacing any earlier one. */
export function initKitUI(translate: KitTranslate | undefined): void {
  handedOver = translate;
}

/** Translates a key relative to the kit namespace; nothing before the hand-over. */
export function _t(key: string, params?: KitParams): string | undefined {
  if (typeof handedOver !== 'function') return undefined;
  return handedOver(`${I18N_NAMESPACE}.${key}`, params);
}
