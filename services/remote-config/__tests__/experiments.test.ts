/*
 * Checks the decision logic without network or store: conditions choose parameter values,
 * experiments then override them, and the stratification object can steer which variant an install
 * gets. Randomness comes from scripted draws, so the order in which the code draws matters: the
 * variant first, the roll-out second. The previous selection passed in decides how an install is
 * treated, with null meaning a new install and an empty map a known one. The last group tests the
 * variant shares and the balancing on their own.
 */
import { activateConditions } from '../conditions';
import { getVariantsWithNumericPercentage, SwitchyardExperiments } from '../experiments';
import { SwitchyardStratification } from '../stratification';
import type {
  Experiment,
  SelectedVariants,
  StratificationRow,
  SwitchyardParameter,
} from '../types';

/** A random source that plays the given draws in order (then 0). */
const draws = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

const param = (key: string, value: unknown): SwitchyardParameter => ({
  key,
  value,
  conditions: [],
});

/**
 * The variant id is ten times the experiment id, so experiment 1 yields { '1': 10 } and theme
 * "variant-1". Passing `variants` replaces the whole list, including the theme parameter.
 */
const experiment = (id: number, fields: Partial<Experiment> = {}): Experiment => ({
  id,
  status: 'running',
  percentage: 100,
  variants: [{ id: id * 10, parameters: [{ key: 'theme', value: `variant-${id}` }] }],
  ...fields,
});

/**
 * The default draws are created anew for each call, so one activation cannot use up the numbers of
 * the next. Within a call the engine and the stratification share a single queue.
 */
function activate(
  experiments: Experiment[],
  previous: SelectedVariants | null,
  random = draws(0.5, 0.5, 0.5, 0.5, 0.5, 0.5),
  parameters = [param('theme', 'default')],
) {
  const engine = new SwitchyardExperiments(new SwitchyardStratification(random), random);
  const result = engine.activate({ experiments, parameters }, { idfx: 'id-1' }, {}, previous);
  const values = Object.fromEntries(result.parameters.map((p) => [p.key, p.value]));
  return { ...result, values, engine };
}

describe('condition activation', () => {
  const parameters: SwitchyardParameter[] = [
    {
      key: 'title',
      value: 'base',
      conditions: [
        { condition_id: 1, value: 'low' },
        { condition_id: 2, value: 'high' },
        { condition_id: 3, value: 'not fitting' },
      ],
    },
    { key: 'plain', value: 'kept', conditions: [{ condition_id: 9, value: 'other' }] },
  ];
  const fitsAll = { segments: [] };
  const germanOnly = {
    segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['de'] }],
  };

  // Condition 3 has the highest priority, 9, but asks for "de" while the country is "US", so it
  // drops out. Condition 2 with priority 5 then beats condition 1. The parameter "plain" names
  // condition 9, which is not in the list, and keeps its own value.
  test('the highest-priority fitting condition that names a parameter wins', () => {
    const result = activateConditions(
      {
        parameters,
        conditions: [
          { id: 1, priority: 1, ...fitsAll },
          { id: 2, priority: 5, ...fitsAll },
          { id: 3, priority: 9, ...germanOnly },
        ],
      },
      { geo_country: 'US' },
      {},
    );
    expect(result.map((p) => p.value)).toEqual(['high', 'kept']);
  });

  // Condition 2 is listed before condition 1 with the same priority, so its value "high" must win;
  // a sort that reordered ties would give "low".
  test('equal priorities keep the service order', () => {
    const result = activateConditions(
      {
        parameters,
        conditions: [
          { id: 2, priority: 1, ...fitsAll },
          { id: 1, priority: 1, ...fitsAll },
        ],
      },
      {},
      {},
    );
    expect(result[0]?.value).toBe('high');
  });
});

describe('experiment activation', () => {
  test('a new install enters a running experiment and records its variant', () => {
    const { values, selectedVariants, engine } = activate([experiment(1)], null);
    expect(values.theme).toBe('variant-1');
    expect(selectedVariants).toEqual({ '1': 10 });
    expect(engine.isNewUser).toBe(true);
  });

  // The draw times 100 must lie below the share: 0.39 gives 39 and passes 40, 0.4 gives 40 and
  // does not. A missing share behaves like 0, which even a draw of 0 fails. Being left out by the
  // roll-out is recorded as "skipped", so the decision can last.
  test.each([
    ['below the share takes part', 40, 0.39, { '1': 10 }, 'variant-1'],
    ['at the share is skipped', 40, 0.4, { '1': 'skipped' }, 'default'],
    ['without a share is skipped', undefined, 0, { '1': 'skipped' }, 'default'],
  ])('roll-out: %s', (_name, percentage, rollOut, selected, theme) => {
    // First draw picks the variant, the second decides the roll-out.
    const result = activate([experiment(1, { percentage })], null, draws(0.1, rollOut));
    expect(result.selectedVariants).toEqual(selected);
    expect(result.values.theme).toBe(theme);
  });

  test.each<[string, SelectedVariants, string, string]>([
    ['a stored variant stays while collecting', { '1': 10 }, 'collecting', 'variant-1'],
    ['a stored variant stays while running', { '1': 10 }, 'running', 'variant-1'],
    ['a stored variant of a finished experiment is dropped', { '1': 10 }, 'finished', 'default'],
    ['"skipped" is never entered again', { '1': 'skipped' }, 'running', 'default'],
    ['a stored variant that no longer exists', { '1': 99 }, 'running', 'default'],
  ])('sticky: %s', (_name, previous, status, theme) => {
    const { values, selectedVariants } = activate([experiment(1, { status })], previous);
    expect(values.theme).toBe(theme);
    // The returned map holds new choices only, so it is empty here even when a stored variant was
    // applied.
    expect(selectedVariants).toEqual({});
  });

  // Roll-out 0, the new-users-only flag and a country test without any country fact would each
  // keep a fresh install out, so the variant's value can come only from the stored choice.
  test('a stored variant is applied without the audience tests or the roll-out', () => {
    const narrowed = experiment(1, {
      percentage: 0,
      new_users_only: true,
      segments: [{ option: 'geo_country', condition: 'set', value: [] }],
    });
    expect(activate([narrowed], { '1': 10 }).values.theme).toBe('variant-1');
  });

  test('a collecting experiment takes no new installs', () => {
    const { values, selectedVariants } = activate([experiment(1, { status: 'collecting' })], null);
    expect(values.theme).toBe('default');
    expect(selectedVariants).toEqual({});
  });

  // An empty map means the install has been activated before without entering anything, which is
  // why it must not be treated like null.
  test('new-users-only experiments take an install only while it is new', () => {
    const onlyNew = experiment(1, { new_users_only: true });
    expect(activate([onlyNew], {}).selectedVariants).toEqual({});
    expect(activate([onlyNew], null).selectedVariants).toEqual({ '1': 10 });
  });

  // Both calls use one engine. The first, with null, marks the install as new; the second passes
  // an empty map, which alone would make it a known one, and still enters the experiment.
  test('once new in a run, an install stays new for later activations', () => {
    const random = draws(0.1, 0.1, 0.1, 0.1);
    const engine = new SwitchyardExperiments(new SwitchyardStratification(random), random);
    engine.activate({ experiments: [], parameters: [] }, {}, {}, null);
    const later = engine.activate(
      { experiments: [experiment(1, { new_users_only: true })], parameters: [] },
      {},
      {},
      {},
    );
    expect(later.selectedVariants).toEqual({ '1': 10 });
  });

  // Failing the audience test leaves no entry, unlike failing the roll-out, which records
  // "skipped".
  test('an install outside the audience is not entered and nothing is recorded', () => {
    const german = experiment(1, {
      segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['de'] }],
    });
    expect(activate([german], null).selectedVariants).toEqual({});
  });

  // On a fresh install the second experiment is not entered at all once "theme" is taken, so it is
  // missing from the record too. A stored choice for it is honoured nevertheless, and its value
  // ends up on the parameter.
  test('two experiments on one parameter: the first takes the key, a later stored one still wins', () => {
    const first = experiment(1);
    const second = experiment(2);
    const fresh = activate([first, second], null);
    expect(fresh.values.theme).toBe('variant-1');
    expect(fresh.selectedVariants).toEqual({ '1': 10 });

    const withStoredSecond = activate([first, second], { '2': 20 });
    expect(withStoredSecond.values.theme).toBe('variant-2');
  });

  // The value "x" is ignored because of `use_default_value`, but experiment 2 is still kept off
  // "theme". Otherwise the group that should see the default would receive another experiment's
  // value.
  test('a variant entry that keeps the default value still takes the key', () => {
    const keeper = experiment(1, {
      variants: [{ id: 10, parameters: [{ key: 'theme', value: 'x', use_default_value: true }] }],
    });
    const { values, selectedVariants } = activate([keeper, experiment(2)], null);
    expect(values.theme).toBe('default');
    expect(selectedVariants).toEqual({ '1': 10 });
  });

  test('a variant parameter without a record is appended', () => {
    const adds = experiment(1, {
      variants: [{ id: 10, parameters: [{ key: 'newKey', value: 3 }] }],
    });
    const { parameters } = activate([adds], null);
    expect(parameters.at(-1)).toEqual({
      key: 'newKey',
      value: 3,
      conditions: [],
      id: 0,
      group_id: 0,
      description: null,
      created_at: null,
      updated_at: null,
    });
  });

  // Shares 30 and 70 give the running sums 30 and 100: a draw of 0.29 means 29 and falls to "a",
  // 0.31 means 31 and falls to "b". The second draw, 0, passes the roll-out.
  test('the random chooser walks the running sum of shares', () => {
    const split = experiment(1, {
      variants: [
        { id: 'a', percentage: 30, parameters: [{ key: 'theme', value: 'a' }] },
        { id: 'b', percentage: 70, parameters: [{ key: 'theme', value: 'b' }] },
      ],
    });
    expect(activate([split], null, draws(0.29, 0)).values.theme).toBe('a');
    expect(activate([split], null, draws(0.31, 0)).values.theme).toBe('b');
  });
});

describe('variant shares and balancing', () => {
  // The first variant takes 50, and the remaining 50 is split between the other two, 25 each. A
  // share of 0 counts as no share here.
  test('variants without a share split what the others leave', () => {
    const filled = getVariantsWithNumericPercentage([
      { id: 1, percentage: 50 },
      { id: 2 },
      { id: 3, percentage: 0 },
    ]);
    expect(filled.map((v) => v.percentage)).toEqual([50, 25, 25]);
  });

  const variants = [
    { id: 1, percentage: 50 },
    { id: 2, percentage: 50 },
  ];
  const stats = (rows: StratificationRow[]) => [{ experiment_id: 7, stratification: rows }];

  // The statistics hold only variant 2, so balancing towards equal shares would favour variant 1;
  // choosing 2 shows the suggestion at work. A suggested id that is not among the variants gives
  // null and does not fall back to the statistics.
  test('the suggestion of the service wins over the statistics', () => {
    const chooser = new SwitchyardStratification();
    chooser.setSuggestion([{ experiment_id: 7, variant_id: 2 }]);
    chooser.setStats(
      stats([{ variant_id: 2, count: 100, country: null, source: null, campaign_id: null }]),
    );
    expect(chooser.chooseVariant(7, variants)?.id).toBe(2);
    chooser.setSuggestion([{ experiment_id: 7, variant_id: 3 }]);
    expect(chooser.chooseVariant(7, variants)).toBeNull();
  });

  // In the matching group the counts 30 and 10 mean 75 and 25 percent against targets of 50 each,
  // so variant 2 is behind. Counting the two rows of 500 would turn this round and select variant
  // 1.
  test('the variant furthest behind its share in the install group is chosen', () => {
    const chooser = new SwitchyardStratification(() => 0.99);
    chooser.setParams({ country: 'DE', source: 'ads', campaign_id: null });
    chooser.setStats(
      stats([
        { variant_id: 1, count: 30, country: 'DE', source: 'ads', campaign_id: null },
        { variant_id: 2, count: 10, country: 'DE', source: 'ads', campaign_id: null },
        // Other groups and rows without a group field do not count.
        { variant_id: 2, count: 500, country: 'US', source: 'ads', campaign_id: null },
        { variant_id: 2, count: 500, country: 'DE', source: 'ads' },
      ]),
    );
    expect(chooser.chooseVariant(7, variants)?.id).toBe(2);
  });

  test('no rows for the group: no suggestion, and activation falls back to the random chooser', () => {
    const chooser = new SwitchyardStratification();
    chooser.setStats(
      stats([{ variant_id: 1, count: 5, country: 'US', source: null, campaign_id: null }]),
    );
    expect(chooser.chooseVariant(7, variants)).toBeNull();

    // The chooser has no answer for this group, so the engine's own draw decides: 0.9 means 90,
    // beyond the first variant's 50, and gives variant 2. The draw of 0 then passes the roll-out.
    const random = draws(0.9, 0);
    const engine = new SwitchyardExperiments(chooser, random);
    const result = engine.activate(
      {
        experiments: [experiment(7, { variants: variants.map((v) => ({ ...v, parameters: [] })) })],
        parameters: [],
      },
      {},
      {},
      null,
    );
    expect(result.selectedVariants).toEqual({ '7': 2 });
  });

  // Variant 1 holds 90 percent against a target of 50. The constant draw of 0 would favour the
  // first variant in a plain running-sum choice, so getting 2 each time shows that variant 1 is
  // excluded.
  test('a variant above its target share is never returned', () => {
    const chooser = new SwitchyardStratification(() => 0);
    chooser.setStats(
      stats([
        { variant_id: 1, count: 90, country: null, source: null, campaign_id: null },
        { variant_id: 2, count: 10, country: null, source: null, campaign_id: null },
      ]),
    );
    for (let i = 0; i < 3; i += 1) expect(chooser.chooseVariant(7, variants)?.id).toBe(2);
  });
});
