/**
 * Assembles a translated main tree from its theme files in the English reference order, so a
 * language's index does not repeat the list of groups.
 */
import { mainTranslations as english } from './en';

export function inReferenceOrder<T extends object>(groups: T): T {
  const byName = groups as Record<string, unknown>;
  const ordered: Record<string, unknown> = {};
  for (const name of Object.keys(english)) {
    if (name in byName) ordered[name] = byName[name];
  }
  // Groups English does not have keep their place after the reference ones; the
  // cross-language check reports them.
  for (const name of Object.keys(byName)) {
    if (!(name in ordered)) ordered[name] = byName[name];
  }
  return ordered as T;
}
