/*
 * Checks the compatibility slice from the picked pair to the stored report, then its level helpers
 * on their own. Most load tests follow one path: put a pair in the store, queue an answer on the
 * spied `fetch`, dispatch the load, and read `result`, `pending` and `error`. The harder ones hold
 * an answer back and change the pick meanwhile, to show that a late answer can't overwrite a newer
 * pair. The restart tests share one memory storage between stores, since only the pick is expected
 * to survive.
 */
import { apiClient } from '@/services/api';
import type { ZodiacSignId } from '@/src/constants/zodiac';

import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { resetUserData } from '../../core/reset';
import {
  RACE_CASES,
  createMemoryStorage,
  createRestoredStore,
  deferred,
  playRace,
} from '../../testing';
import { getPercentKey, isAllValuesEmpty, toxicityNeedleAngle } from '../levels';
import { EMPTY_RESULT } from '../result';
import { setChoicePick, setCompatibilityResult } from '../slice';
import { signPairRecord } from '../test-support/pair-records';
import { loadCompatibilityResult } from '../thunks';

const fetchSpy = jest.spyOn(apiClient, 'fetch');
// Drops queued answers and recorded calls, so the call counts below belong to one test alone.
beforeEach(() => fetchSpy.mockReset());

/**
 * The load takes its pair from the store and not from arguments, so the pick has to be dispatched
 * first. An empty text stands for a side not picked yet.
 */
async function storeWithPick(leftPick: ZodiacSignId | '', rightPick: ZodiacSignId | '') {
  const store = await createRestoredStore();
  store.dispatch(setChoicePick({ leftPick, rightPick }));
  return store;
}

describe('loading a pair', () => {
  test('asks for the lower-case pair and maps every part of the record', async () => {
    fetchSpy.mockResolvedValueOnce(signPairRecord('leo', 'aries'));
    const store = await storeWithPick('leo', 'aries');
    await store.dispatch(loadCompatibilityResult());
    expect(fetchSpy).toHaveBeenCalledWith('/compatibility-v2?first_sign=leo&second_sign=aries', {
      method: 'GET',
    });
    const { result, pending, error } = store.getState().compatibility;
    expect({ pending, error }).toEqual({ pending: false, error: false });
    expect(result.signs?.first).toMatchObject({ sign: 'leo', element: { code: 'Fire' } });
    // `toEqual` compares the lists place by place, so the order of the aspects is checked along
    // with their colours.
    expect(result.aspects?.map((aspect) => [aspect.id, aspect.progressBarColor])).toEqual([
      ['love', '#FF994F'],
      ['marriage', '#31B4F2'],
      ['trust', '#f27067'],
      ['teamwork', '#f9d05d'],
      ['communication', '#c583fa'],
      ['humor', '#19cebb'],
    ]);
    expect(result.aspects?.[2]?.description).toBe('<b>Trust</b> comes with kept promises.');
    expect(result.wheelOfBalance?.map((entry) => [entry.id, entry.type])).toEqual([
      ['emotional', 'emotional'],
      ['intellectual', 'intellectual'],
      ['spiritual', 'spiritual'],
      ['sexual', 'sexual'],
    ]);
    expect(result.toxicity).toEqual({
      name: 'mild',
      description: 'Quarrels pass quickly.',
      percent: 35,
    });
    // The types are skipped because even the empty wheel has them; counted, they would make this
    // check pass without any loaded text.
    expect(isAllValuesEmpty(result.wheelOfBalance, ['type'])).toBe(false);
  });

  test.each([
    ['an answer in the swapped order', 'taurus', 'leo', true, ['taurus', 'leo']],
    ['the same sign twice', 'virgo', 'virgo', false, ['virgo', 'virgo']],
  ] as const)(
    '%s: each side keeps its own sign record',
    async (_name, left, right, swapped, expected) => {
      // With `swapped` set, the record for taurus and leo comes with its sides exchanged. The
      // picked left side must still get taurus, so sides are matched by sign and not by their
      // place in the answer.
      const record = signPairRecord(left, right, swapped);
      fetchSpy.mockResolvedValueOnce(record);
      const store = await storeWithPick(left, right);
      await store.dispatch(loadCompatibilityResult());
      const { signs } = store.getState().compatibility.result;
      expect([signs?.first?.sign, signs?.second?.sign]).toEqual(expected);
      // `toBe` compares references: for virgo with virgo both sides share one sign record.
      if (left === right) expect(signs?.first).toBe(signs?.second);
    },
  );

  // Only the last case rejects. The other four resolve, yet must count as failures too, because
  // the answer lacks what a report needs.
  test.each([
    ['an empty record', {}],
    ['no record at all', null],
    [
      'a record without its first sign',
      { ...signPairRecord('leo', 'aries'), first_sign: undefined },
    ],
    ['a list', []],
    ['a failed request', new Error('500')],
  ])('%s: the error flag rises, the old report stays', async (_name, answer) => {
    const store = await storeWithPick('leo', 'aries');
    // A marker for the old report: if a failed load wrote anything over it, `overview` would no
    // longer be 'kept'.
    store.dispatch(setCompatibilityResult({ overview: 'kept' }));
    if (answer instanceof Error) fetchSpy.mockRejectedValueOnce(answer);
    else fetchSpy.mockResolvedValueOnce(answer);
    await store.dispatch(loadCompatibilityResult());
    const { result, pending, error } = store.getState().compatibility;
    expect({ pending, error, overview: result.overview }).toEqual({
      pending: false,
      error: true,
      overview: 'kept',
    });
  });

  test('a field the backend leaves out becomes absent; a later success clears the error', async () => {
    const store = await storeWithPick('leo', 'aries');
    fetchSpy.mockRejectedValueOnce(new Error('500'));
    await store.dispatch(loadCompatibilityResult());
    // Taking `overview` out by destructuring leaves a record that is complete but for this one
    // field, so the load still succeeds.
    const { overview: _gone, ...withoutOverview } = signPairRecord('leo', 'aries');
    fetchSpy.mockResolvedValueOnce(withoutOverview);
    await store.dispatch(loadCompatibilityResult());
    const state = store.getState().compatibility;
    expect(state.error).toBe(false);
    expect(state.result.overview).toBeUndefined();
  });

  test('an answer that does not come within the time limit ends the wait with the error', async () => {
    const store = await storeWithPick('leo', 'aries');
    // Faked only after the store is restored. `setImmediate` stays real because the wait below
    // depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fetchSpy.mockReturnValueOnce(new Promise(() => undefined));
    const loading = store.dispatch(loadCompatibilityResult());
    // Lets the thunk get as far as its request. If the clock jumped first, the time limit would
    // not be running yet and the load would never end.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    await loading;
    jest.useRealTimers();
    expect(store.getState().compatibility).toMatchObject({ pending: false, error: true });
  });

  test('with a side empty nothing is sent and nothing changes', async () => {
    const store = await storeWithPick('leo', '');
    const before = store.getState().compatibility;
    await store.dispatch(loadCompatibilityResult());
    expect(fetchSpy).not.toHaveBeenCalled();
    // The same reference, not just equal content: not even the pending flag was raised and lowered
    // on the way.
    expect(store.getState().compatibility).toBe(before);
  });

  test('a slow answer for the old pair after the new one is dropped', async () => {
    // Starts as a no-op and becomes the real resolver only when `fetch` is called, as the
    // promise's executor runs at that moment.
    let answerOld: (value: unknown) => void = () => undefined;
    fetchSpy.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    let answerNew: (value: unknown) => void = () => undefined;
    fetchSpy.mockImplementationOnce(() => new Promise((resolve) => (answerNew = resolve)));
    const store = await storeWithPick('leo', 'aries');
    const old = store.dispatch(loadCompatibilityResult());
    // Without this turn of the event loop `answerOld` could still be the no-op, and the answer
    // given later would be lost. The call count confirms that the request has started.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    store.dispatch(setChoicePick({ leftPick: 'cancer', rightPick: 'pisces' }));
    const current = store.dispatch(loadCompatibilityResult());
    await new Promise((resolve) => setImmediate(resolve));
    answerOld(signPairRecord('leo', 'aries'));
    await old;
    // The new pair's load is still running: nothing of the old pair is written.
    expect(store.getState().compatibility.pending).toBe(true);
    // The untouched result is the `EMPTY_RESULT` object itself, so an identity check is enough to
    // show that nothing was written.
    expect(store.getState().compatibility.result).toBe(EMPTY_RESULT);
    answerNew(signPairRecord('cancer', 'pisces'));
    await current;
    const { result, pending } = store.getState().compatibility;
    expect(pending).toBe(false);
    expect([result.signs?.first?.sign, result.signs?.second?.sign]).toEqual(['cancer', 'pisces']);
  });

  // Unlike the case above, no newer load exists to lower the pending flag, so the overtaken load
  // must do it itself. The changed pick is not a failure, so `error` stays false.
  test('a late answer for a pair changed without a new load lowers the flag and writes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchSpy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = await storeWithPick('leo', 'aries');
    const load = store.dispatch(loadCompatibilityResult());
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch(setChoicePick({ leftPick: 'cancer', rightPick: '' }));
    answer(signPairRecord('leo', 'aries'));
    await load;
    const { result, pending, error } = store.getState().compatibility;
    expect({ pending, error, result }).toEqual({
      pending: false,
      error: false,
      result: EMPTY_RESULT,
    });
  });
});

describe('two loads of two pairs', () => {
  const pairOf = { old: ['leo', 'aries'], new: ['cancer', 'pisces'] } as const;

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const requests = { old: deferred(), new: deferred() };
    // Both promises are queued before either load starts: the first request, for leo and aries,
    // gets `old`, and the second gets `new`. The cast only satisfies the return type of the real
    // `fetch`.
    fetchSpy.mockReturnValueOnce(requests.old.promise as never);
    fetchSpy.mockReturnValueOnce(requests.new.promise as never);
    const store = await storeWithPick('leo', 'aries');
    const old = store.dispatch(loadCompatibilityResult());
    store.dispatch(setChoicePick({ leftPick: 'cancer', rightPick: 'pisces' }));
    const running = [old, store.dispatch(loadCompatibilityResult())];
    await playRace(
      store,
      steps,
      requests,
      (which) => signPairRecord(pairOf[which][0], pairOf[which][1]),
      running,
    );
    const { result, pending } = store.getState().compatibility;
    // Holds for each race case, including those where no answer is kept: the flag must not stay
    // raised once both loads are over.
    expect(pending).toBe(false);
    if (kept === 'none') expect(result).toBe(EMPTY_RESULT);
    else expect([result.signs?.first?.sign, result.signs?.second?.sign]).toEqual(pairOf[kept]);
  });
});

describe('the stored pair', () => {
  // Stored sides are brought to lower-case ids on the way in: 'LEO' and 'Leo' both become 'leo'. A
  // text that is no sign, such as 'leo&x=1', becomes the empty side, while the valid side next to
  // it is kept.
  test.each([
    ['the ids', { leftPick: 'leo', rightPick: 'aries' }, { leftPick: 'leo', rightPick: 'aries' }],
    [
      "an older version's upper case",
      { leftPick: 'LEO', rightPick: 'ARIES' },
      { leftPick: 'leo', rightPick: 'aries' },
    ],
    ['odd sides', { leftPick: 'Leo', rightPick: 'leo&x=1' }, { leftPick: 'leo', rightPick: '' }],
  ])('survives a restart, stored as %s, while the report does not', async (_name, stored, pick) => {
    // redux-persist turns each field into JSON and then the whole entry again, so `pick` is
    // encoded twice here and parsed twice in the next test.
    const storage = createMemoryStorage({
      compatibility: JSON.stringify({
        pick: JSON.stringify(stored),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const store = await createRestoredStore(storage);
    expect(store.getState().compatibility.pick).toEqual(pick);
    expect(store.getState().compatibility.result).toBe(EMPTY_RESULT);
  });

  test('is written in the upper-case spelling stored entries have, and reads back as the ids', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore(storage);
    first.dispatch(setChoicePick({ leftPick: 'leo', rightPick: 'aries' }));
    // Writes are queued, so the entry may not be in the storage until the flush ends. Without it
    // the '{}' fallback would have no `pick` to parse and the test would throw.
    await first.persistor.flush();
    const entry = JSON.parse((await storage.getItem('compatibility')) ?? '{}');
    expect(JSON.parse(entry.pick)).toEqual({ leftPick: 'LEO', rightPick: 'ARIES' });
    // A second store on the same storage plays the restart. The upper case lives only in the
    // storage; the state holds lower-case ids on both sides of it.
    const next = await createRestoredStore(storage);
    expect(next.getState().compatibility.pick).toEqual({ leftPick: 'leo', rightPick: 'aries' });
  });

  // The report describes two signs and stays, while the pick goes back to two empty sides.
  test('the reset clears the pair only', async () => {
    const store = await storeWithPick('leo', 'aries');
    store.dispatch(setCompatibilityResult({ overview: 'still here' }));
    store.dispatch(resetUserData());
    const state = store.getState().compatibility;
    expect(state.pick).toEqual({ leftPick: '', rightPick: '' });
    expect(state.result.overview).toBe('still here');
  });
});

// The upper bounds belong to the lower level: 25 is still LOW and 25.5 is MEDIUM, 75 is HIGH and
// 75.1 is MAX. A missing percent counts as MAX, not as LOW.
describe('levels', () => {
  test.each([
    [0, 'LOW'],
    [25, 'LOW'],
    [25.5, 'MEDIUM'],
    [50, 'MEDIUM'],
    [75, 'HIGH'],
    [75.1, 'MAX'],
    [100, 'MAX'],
    [undefined, 'MAX'],
  ])('%p percent is %s', (percent, key) => {
    expect(getPercentKey(percent)).toBe(key);
  });

  // Numbers don't count as content: a percent of 80 with empty texts is still empty. Any filled
  // text does, even an id or a type, unless its key is in the skip list. Absent values and lists
  // without content are empty.
  test.each([
    ['toxicity 80 with empty texts', { percent: 80, name: '', description: '' }, [], true],
    ['a toxicity with a name', { percent: 80, name: 'mild', description: '' }, [], false],
    ['the empty wheel, its types skipped', EMPTY_RESULT.wheelOfBalance, ['type'], true],
    ['the empty wheel, types counted', EMPTY_RESULT.wheelOfBalance, [], false],
    ['the empty aspects', EMPTY_RESULT.aspects, [], true],
    ['the empty challenges', EMPTY_RESULT.biggestChallenges, [], true],
    ['an empty list', [], [], true],
    ['a list with an absent entry', [undefined], [], true],
    ['absent', undefined, [], true],
    ['a text', 'words', [], false],
    ['an aspect with its id', [{ id: 'love', percent: 0, description: '' }], [], false],
  ])('%s: %p', (_name, value, skip, empty) => {
    expect(isAllValuesEmpty(value, skip)).toBe(empty);
  });

  // The needle turns 1.6 degrees per point around 50, so 0 gives -80 and 100 gives 80. The angle
  // is not clamped: 120 gives 120 × 1.6 − 80 = 112.
  test.each([
    [0, -80],
    [50, 0],
    [100, 80],
    [120, 112],
  ])('a toxicity of %p turns the needle by %p degrees', (percent, angle) => {
    expect(toxicityNeedleAngle(percent)).toBeCloseTo(angle);
  });
});
