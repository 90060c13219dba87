/*
 * Checks the kit's lookup, the merger that writes kit texts into translation resources, and the
 * completeness of the language trees. The handed-over function is module-level state, so each
 * lookup test loads its own copy of the kit. The merge tests pass small literal resources, since
 * the merger changes the object it is given.
 */
import { compareTrees } from '@/localization/test-support/tree-rules';

import { KIT_LANGUAGES } from '../translations';
import { en } from '../translations/en';

type Kit = typeof import('../kit');

/**
 * Loads the kit in an isolated module registry, where no translation function has been handed over
 * yet. isolateModules runs its callback synchronously, so kit is assigned before the return.
 */
function freshKit(): Kit {
  let kit!: Kit;
  jest.isolateModules(() => {
    kit = jest.requireActual('../kit');
  });
  return kit;
}

describe('kit lookup', () => {
  test('gives nothing before the app hands over its translation function', () => {
    const kit = freshKit();
    expect(kit._t('FEEDBACK_FORM.TITLE')).toBeUndefined();
  });

  test('looks keys up under the kit namespace with the handed-over function', () => {
    const kit = freshKit();
    const translate = jest.fn((key: string) => `<${key}>`);
    kit.initKitUI(translate);
    expect(kit._t('FEEDBACK_FORM.TITLE', { n: 1 })).toBe('<KIT_UI.FEEDBACK_FORM.TITLE>');
    expect(translate).toHaveBeenCalledWith('KIT_UI.FEEDBACK_FORM.TITLE', { n: 1 });

    // A second hand-over replaces the first, because the lookup reads the current function at each
    // call.
    kit.initKitUI(() => 'second');
    expect(kit._t('FEEDBACK_FORM.TITLE')).toBe('second');
  });
});

describe('mergeWithTranslations', () => {
  const { mergeWithTranslations } = freshKit();

  test('touches only the kit languages and returns the same record', () => {
    const resources: Record<string, Record<string, unknown>> = { en: { A: 1 }, xx: { B: 2 } };
    const result = mergeWithTranslations(resources);
    expect(result).toBe(resources);
    expect(resources.en).toEqual({ A: 1, KIT_UI: en });
    expect(resources.xx).toEqual({ B: 2 });
  });

  test('with a prior merge the own group wins key by key and stays in place', () => {
    const own = { FEEDBACK_FORM: { TITLE: 'Own title' }, OTHER: { X: 'x' } };
    // The spread gives the entry its own top level, so the KIT_UI key the merger adds does not end
    // up on own.
    const resources = { en: { ...own } };
    // Each group is spread kit first and own second, so only TITLE is overridden and the other kit
    // texts remain. OTHER has no counterpart in the kit tree and is skipped.
    mergeWithTranslations(resources, { hasMainI18nPriorMerge: true });
    expect(resources.en).toEqual({
      ...own,
      KIT_UI: { FEEDBACK_FORM: { ...en.FEEDBACK_FORM, TITLE: 'Own title' } },
    });
    // The kit's own tree is not changed by the merge.
    expect(en.FEEDBACK_FORM.TITLE).toBe('Have a feedback or problem?\nWrite to us:');
  });

  test('with the i18next shape the kit lands inside the translation namespace', () => {
    const resources = { de: { translation: { A: 'a' } } };
    mergeWithTranslations(resources, { isUseI18Next: true });
    expect(resources.de.translation).toHaveProperty('A', 'a');
    expect(resources.de.translation).toHaveProperty('KIT_UI.FEEDBACK_FORM.BUTTON_TITLE', 'Senden');
    expect(resources.de).not.toHaveProperty('KIT_UI');
  });
});

describe('the kit languages', () => {
  // Both functions come from one isolated load, so kitTreeOf returns the very objects the merger
  // places; the identity check further down depends on that.
  const { kitTreeOf, mergeWithTranslations } = freshKit();

  test('every one has its tree, of the English form, with its feedback form translated', () => {
    expect(KIT_LANGUAGES).toHaveLength(24);
    // Problems are gathered as strings over all languages, so one failing run names every language
    // concerned and what is wrong with it.
    const problems = KIT_LANGUAGES.flatMap((lng) => {
      const tree = kitTreeOf(lng);
      if (!tree) return [`${lng}: no tree`];
      const shape = compareTrees(en, tree).map((problem) => `${lng} ${problem}`);
      const untranslated =
        lng !== 'en' && tree.FEEDBACK_FORM.TITLE === en.FEEDBACK_FORM.TITLE
          ? [`${lng}: the title is the English one`]
          : [];
      return [...shape, ...untranslated];
    });
    expect(problems).toEqual([]);
  });

  test('the merger places each language its own tree', () => {
    const resources: Record<string, { KIT_UI?: unknown }> = Object.fromEntries(
      KIT_LANGUAGES.map((lng) => [lng, {}]),
    );
    mergeWithTranslations(resources);
    expect(resources).toMatchObject({
      ru: { KIT_UI: { FEEDBACK_FORM: { BUTTON_TITLE: 'Отправить' } } },
      zh: { KIT_UI: { FEEDBACK_FORM: { BUTTON_TITLE: '发送' } } },
      el: { KIT_UI: { FEEDBACK_FORM: { BUTTON_TITLE: 'Αποστολή' } } },
    });
    // Compares by identity: without a prior merge the merger assigns the tree itself, not a copy,
    // so a language given another tree would drop out of this list.
    const placed = KIT_LANGUAGES.filter((lng) => kitTreeOf(lng) === resources[lng]?.KIT_UI);
    expect(placed).toEqual([...KIT_LANGUAGES]);
  });

  test('a key that only looks like a language, or an inherited one, has no tree', () => {
    expect(kitTreeOf('xx')).toBeUndefined();
    // Plain indexing would find the toString function on Object.prototype; the Object.hasOwn
    // checks in kitTreeOf keep it out.
    expect(kitTreeOf('toString')).toBeUndefined();
  });
});
