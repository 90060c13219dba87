/*
 * Checks which planets count as retrograde on a date, first by calling the computation with fixed
 * dates, then through a restored store. The plain cases run against the real astronomy module, the
 * fallback case against one whose load rejects. The last case pins the clock and follows the
 * thunk's result through the reducer to the selector.
 */
import { createRestoredStore } from '../../testing';
import { selectRetrogradePlanets } from '../selectors';
import { RETROGRADE_TABLE } from '../table';
import { computeRetrogradePlanets, initRetrograde, isRetrograde } from '../thunks';

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('planets retrograde on a date', () => {
  it.each([
    ['2023-01-05', ['mercury', 'mars', 'uranus']],
    ['2023-01-18', ['mercury', 'uranus']],
    // Past the built-in periods: computed from the sky.
    ['2025-11-20', ['mercury', 'jupiter', 'saturn', 'uranus', 'neptune']],
  ])('on %s: %p', async (date, expected) => {
    expect(ids(await computeRetrogradePlanets(RETROGRADE_TABLE, date))).toEqual(expected);
  });

  it('falls back to the built-in periods, both bounds included, when the sky cannot load', async () => {
    // `doMock` is not hoisted, so only a `require` made after this reset sees the failing loader;
    // the `thunks` imported at the top keeps the real one.
    jest.resetModules();
    jest.doMock('@/src/modules/astronomy', () => ({
      loadAstronomy: () => Promise.reject(new Error('chunk failed')),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mock
    const isolated = require('../thunks') as typeof import('../thunks');
    expect(ids(await isolated.computeRetrogradePlanets(RETROGRADE_TABLE, '2023-01-18'))).toEqual([
      'mercury',
      'uranus',
    ]);
    jest.dontMock('@/src/modules/astronomy');
    // Index 2 is Mars, whose period ends on 2023-01-12: the last day counts, the next does not.
    expect(isRetrograde(RETROGRADE_TABLE[2]!, '2023-01-12')).toBe(true);
    expect(isRetrograde(RETROGRADE_TABLE[2]!, '2023-01-13')).toBe(false);
  });

  it("stores today's rows with their names and influence", async () => {
    jest.useFakeTimers({
      now: new Date('2023-01-05T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const store = await createRestoredStore();
    await store.dispatch(initRetrograde());
    jest.useRealTimers();
    expect(
      selectRetrogradePlanets(store.getState()).map((row) => [row.name.en, row.influence]),
    ).toEqual([
      ['Mercury', 'High'],
      ['Mars', 'High'],
      ['Uranus', 'Middle'],
    ]);
    // The reducer stores the whole table beside the three matching rows.
    expect(store.getState().retrograde.planets).toHaveLength(8);
  });
});
