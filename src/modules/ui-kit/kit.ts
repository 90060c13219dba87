/**
 * The kit's translation holder and the merger that places the kit's texts into a set of
 * translation resources. The merger reads every kit tree, the further languages' too, so the
 * app's start imports `i18n.ts` and `translations/index.ts` instead of this module.
 */
import { isRecord } from '@/src/utils/record';

import {
  I18N_NAMESPACE,
  _t,
  handedOverTranslate,
  initKitUI,
  type KitParams,
  type KitTranslate,
} from './i18n';
import { KIT_LANGUAGES, uiKitTranslations, type KitTree } from './translations';
import { furtherKitTranslations } from './translations/further';

export { _t, initKitUI };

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

/** The kit's translation holder: one per app, over the function handed over by `initKitUI`. */
export const uiKitI18n: {
  t?: KitTranslate;
  mergeWithTranslations: typeof mergeWithTranslations;
  _t: (key: string, params?: KitParams) => string | undefined;
} = {
  get t() {
    return handedOverTranslate();
  },
  set t(translate) {
    initKitUI(translate);
  },
  mergeWithTranslations,
  _t,
};

export { mergeWithTranslations };
