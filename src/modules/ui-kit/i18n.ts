/**
 * The kit's translation side: the namespace its texts live under inside the app's translation
 * tree, the translation function the app hands over at start, and the merger that places the
 * kit's texts into a set of translation resources.
 */
import { isRecord } from '@/src/utils/record';

import { KIT_LANGUAGES, uiKitTranslations, type KitTree } from './translations';
import { furtherKitTranslations } from './translations/further';

export const I18N_NAMESPACE = 'KIT_UI';

export type KitParams = Record<string, string | number | undefined | null>;

export type KitTranslate = (key: string, params?: KitParams) => string;

export interface MergeOptions {
  /** The resources already hold groups of the kit's shape whose texts should win. */
  hasMainI18nPriorMerge?: boolean;
  /** Entries have the shape language → "translation" namespace → tree. */
  isUseI18Next?: boolean;
}

type Tree = Record<string, unknown>;

/** The kit's tree of a language: one of the app's languages, or one of the kit's further ones. */
export function kitTreeOf(lng: string): KitTree | undefined {
  if (Object.hasOwn(uiKitTranslations, lng)) return uiKitTranslations[lng];
  return Object.hasOwn(furtherKitTranslations, lng) ? furtherKitTranslations[lng] : undefined;
}

function mergeWithTranslations<R extends Record<string, unknown>>(
  resources: R,
  { hasMainI18nPriorMerge = false, isUseI18Next = false }: MergeOptions = {},
): R {
  for (const lng of KIT_LANGUAGES) {
    const kitTree = kitTreeOf(lng);
    const entry = resources[lng];
    if (!kitTree || !isRecord(entry)) continue;

    let target: Tree = entry;
    if (isUseI18Next) {
      if (!isRecord(entry.translation)) entry.translation = {};
      target = entry.translation as Tree;
    }

    if (!hasMainI18nPriorMerge) {
      target[I18N_NAMESPACE] = kitTree;
      continue;
    }

    const merged: Tree = { ...kitTree };
    for (const key of Object.keys(target)) {
      const kitGroup = (kitTree as Tree)[key];
      const ownGroup = target[key];
      if (kitGroup === undefined) continue;
      merged[key] =
        isRecord(kitGroup) && isRecord(ownGroup) ? { ...kitGroup, ...ownGroup } : ownGroup;
    }
    target[I18N_NAMESPACE] = merged;
  }
  return resources;
}

let handedOver: KitTranslate | undefined;

function lookup(key: string, params?: KitParams): string | undefined {
  if (typeof handedOver !== 'function') return undefined;
  return handedOver(`${I18N_NAMESPACE}.${key}`, params);
}

/**
 * The kit's translation holder: one per app. The start-up hands its function over through
 * `initKitUI`, so the holder and the merger (with every kit tree it reads) stay out of the start.
 */
export const uiKitI18n: {
  t?: KitTranslate;
  mergeWithTranslations: typeof mergeWithTranslations;
  _t: (key: string, params?: KitParams) => string | undefined;
} = {
  get t() {
    return handedOver;
  },
  set t(translate) {
    handedOver = translate;
  },
  mergeWithTranslations,
  _t: lookup,
};

/** Hands the app's translation function to the kit, replacing any earlier one. */
export function initKitUI(translate: KitTranslate): void {
  handedOver = translate;
}

/** Translates a key relative to the kit namespace; nothing before the hand-over. */
export function _t(key: string, params?: KitParams): string | undefined {
  return lookup(key, params);
}

export { mergeWithTranslations };
