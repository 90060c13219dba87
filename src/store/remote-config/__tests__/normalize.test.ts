/*
 * Pins down how fetched values take on the kind of their defaults. `convertType` handles one
 * value, and the kind of the default decides how it is read; `normalize` does this for a whole
 * set, walking the keys of the defaults and not those of the fetch. A value that can't be read
 * costs only its own parameter, which falls back to its default.
 */
import { DEFAULT_PARAMS } from '../default-params';
import { convertType, normalize } from '../normalize';

describe('convertType', () => {
  // `object` and `list` are both default and expected result in the fallback rows. The readable
  // rows serve other content, such as `{"b":2}`, so a fallback can't pass for a conversion.
  const object = { a: 1 };
  const list = ['x', 'y'];

  // The same value ends differently by default: empty text keeps a text or number default, empties
  // a list and is false for a boolean. `false` is the one non-object that replaces an object
  // default. Junk keys are served as JSON text because `JSON.parse` makes `__proto__` an own key,
  // while an object literal would set the prototype. Blank list items survive: ' a , b,,c ' is
  // split at the commas and trimmed to 'a', 'b', '' and 'c'.
  test.each([
    // value, default, expected
    ['missing value keeps the default', undefined, 'text', 'text'],
    ['null keeps the default', null, 5, 5],
    ['text taken as sent', 'remote', 'text', 'remote'],
    ['empty text keeps the text default', '', 'text', 'text'],
    ['a number for a text default becomes its text', 7, 'text', '7'],
    ['zero for a text default becomes its text', 0, 'text', '0'],
    ['a number that is not finite keeps the text default', Number.NaN, 'text', 'text'],
    ['true for a text default becomes its text', true, 'text', 'true'],
    ['false keeps the text default', false, 'text', 'text'],
    ['an object for a text default keeps the default', { x: { y: 1 } }, 'text', 'text'],
    ['a list for a text default keeps the default', [1, 2], 'text', 'text'],
    ['an empty list for a text default keeps the default', [], 'text', 'text'],
    ['JSON text for a text default stays the text', '{"x":1}', 'text', '{"x":1}'],
    ['object as JSON text', '{"b":2}', object, { b: 2 }],
    ['object text that is not JSON keeps the default', '{b:2', object, object],
    [
      'an object of junk keys keeps the default',
      '{"__proto__":{"enable":true},"constructor":{"prototype":{"x":1}}}',
      object,
      object,
    ],
    [
      'an object with a junk key inside keeps the default',
      '{"b":{"__proto__":{}}}',
      object,
      object,
    ],
    ['a list holding a junk key keeps the default', '[{"constructor":1}]', list, list],
    [
      'an object whose texts name junk keys is kept',
      '{"b":"__proto__"}',
      object,
      { b: '__proto__' },
    ],
    ['object sent as an object keeps the default', { b: 2 }, object, object],
    ['object sent as the JSON text null keeps the default', 'null', object, object],
    ['number for an object default keeps the default', 3, object, object],
    ['a list as JSON text for an object default keeps the default', '[1,2,3]', object, object],
    ['a number as text for an object default keeps the default', '5', object, object],
    ['plain text for an object default keeps the default', 'badges', object, object],
    ['true for an object default keeps the default', 'true', object, object],
    ['false for an object default switches it off', 'false', object, false],
    ['boolean false for an object default switches it off', false, object, false],
    ['list as comma-separated text, trimmed', ' a , b,,c ', list, ['a', 'b', '', 'c']],
    ['list as JSON text', '["p","q"]', list, ['p', 'q']],
    ['list as a JSON array value is kept', ['p', 'q'], list, ['p', 'q']],
    ['list as empty text is empty', '', list, []],
    ['list as a number keeps the default', 4, list, list],
    ['list as a record keeps the default', { a: 1 }, list, list],
    ['list as JSON text of a record keeps the default', '{"a":"WELCOME"}', list, list],
    ['list as a boolean keeps the default', true, list, list],
    ['list text with a bracket that is not JSON keeps the default', 'a,[b', list, list],
    ['list JSON text that is no array keeps the default', '{"a":[1]}', list, list],
    ['boolean text "false" is false', 'false', true, false],
    ['boolean text "TRUE" is true', ' TRUE ', false, true],
    ['boolean false', false, true, false],
    ['boolean 0', 0, true, false],
    ['boolean empty text', '', true, false],
    ['boolean other text is true', 'yes', false, true],
    ['a record for a boolean keeps the default', { on: false }, true, true],
    ['a list for a boolean keeps the default', [], true, true],
    ['number as numeric text', '42', 0, 42],
    ['number as negative decimal text', ' -1.5 ', 0, -1.5],
    ['number as a number', 12, 0, 12],
    ['number text that is not numeric keeps the default', '12abc', 3, 3],
    ['number as empty text keeps the default', '', 3, 3],
    ['a record for a number keeps the default', { n: 1 }, 3, 3],
    ['a list as JSON text for a number keeps the default', '[1]', 3, 3],
    ['no default on this platform: taken as sent', '"raw"', undefined, '"raw"'],
  ])('%s', (_name, value, defaultValue, expected) => {
    expect(convertType(value, defaultValue)).toEqual(expected);
  });
});

describe('normalize', () => {
  // One default of each kind. `onboardingFlow` stands beside the ordinary list `steps` because
  // null has a meaning of its own there, and `webOnlyMissing` is present with an undefined value,
  // so its key still counts.
  const defaults = {
    title: 'default title',
    enabled: false,
    count: 1,
    steps: ['A', 'B'],
    onboardingFlow: ['WELCOME', 'NAME'],
    config: { on: true },
    webOnlyMissing: undefined as string | undefined,
  };

  test('keeps exactly the keys of the defaults, in their order', () => {
    // The served keys come in another order and include an unknown one, so neither order nor extra
    // keys can leak from the fetch into the result.
    const result = normalize({ unknown: 1, count: '5', title: 'x' }, defaults);
    expect(Object.keys(result)).toEqual(Object.keys(defaults));
    expect(result).not.toHaveProperty('unknown');
    expect(result.count).toBe(5);
  });

  test('no activated values give the defaults', () => {
    expect(normalize(null, defaults)).toEqual(defaults);
  });

  // In the `convertType` table null keeps the default; for this parameter it means "no steps" and
  // gives an empty list. Only leaving the key out keeps the default flow.
  test('onboardingFlow: null switches the steps off, a missing one keeps the default', () => {
    expect(normalize({ onboardingFlow: null }, defaults).onboardingFlow).toEqual([]);
    expect(normalize({}, defaults).onboardingFlow).toEqual(['WELCOME', 'NAME']);
  });

  test('one unreadable value falls back to its own default and the others are applied', () => {
    // '[broken' holds a bracket but is no JSON, so it is refused as a whole and not taken as a
    // one-item list. `count` and `onboardingFlow` aren't served and must come through unchanged.
    const result = normalize(
      { steps: '[broken', enabled: 'true', config: '{"on":false}', title: 'new' },
      defaults,
    );
    expect(result).toEqual({
      ...defaults,
      steps: ['A', 'B'],
      enabled: true,
      config: { on: false },
      title: 'new',
    });
  });

  // With no default there is no kind to convert to, so the fetched value passes as sent.
  test('a parameter with no default on this platform takes the fetched value or stays empty', () => {
    expect(normalize({ webOnlyMissing: 'https://x' }, defaults).webOnlyMissing).toBe('https://x');
    expect(normalize({}, defaults).webOnlyMissing).toBeUndefined();
  });

  test('works over the real defaults object', () => {
    // Values are served as text here. 'SUMMARY, STORIES' is split at the comma and trimmed to two
    // names, '3' becomes the number 3, and 'false' becomes a real false, where a plain truth test
    // on the text would give true.
    const result = normalize(
      {
        tabBarBadges: '{"daily":"new","guides":"point"}',
        todayWidgets: 'SUMMARY, STORIES',
        enableAuthByOTP: 'false',
        feedbackSession: '3',
        localizations: '{"en":{"WAIT":"Hold on"},"ko":{"WAIT":"x"}}',
      },
      DEFAULT_PARAMS,
    );
    expect(result.tabBarBadges).toEqual({ daily: 'new', guides: 'point' });
    expect(result.todayWidgets).toEqual(['SUMMARY', 'STORIES']);
    expect(result.enableAuthByOTP).toBe(false);
    expect(result.feedbackSession).toBe(3);
    expect(result.localizations).toEqual({ en: { WAIT: 'Hold on' }, ko: { WAIT: 'x' } });
    // `toBe` asks for the very same object: a parameter that isn't served reuses its default and
    // doesn't copy it.
    expect(result.rateUs).toBe(DEFAULT_PARAMS.rateUs);
  });
});
