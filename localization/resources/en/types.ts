/**
 * The shape every language's resources share: nested groups whose leaves are texts or ordered
 * lists of texts.
 */
export type TranslationLeaf = string | string[];

export interface TranslationTree {
  [key: string]: TranslationLeaf | TranslationTree;
}
