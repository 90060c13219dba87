/**
 * The shape every language's resources share: nested groups whose leaves are texts or ordered
 * lists of texts.
 *
 * A translated tree keeps every key, every list length and, in each text, the same `{{name}}`
 * placeholders, "**" bold pairs, "\n" breaks, "##…_ICON##" icon markers and "@@CLIPBOARD@@"
 * steps as the English text.
 */
export type TranslationLeaf = string | string[];

export interface TranslationTree {
  [key: string]: TranslationLeaf | TranslationTree;
}
