/**
 * On the web each language's texts are a chunk of their own, and the English tree is not in the
 * first load: ordering a tree by it would put English into every language's chunk. Lookups do
 * not depend on the order of groups, so the web keeps a tree as its theme files give it; the
 * cross-language check runs on the ordered form.
 */
export function inReferenceOrder<T extends object>(groups: T): T {
  return groups;
}
