/*
 * Drives the real moon load against a stubbed `apiClient.fetch` and checks what reaches the `moon`
 * slice, which stories are offered to the story queue and what status the load ends in. The clock
 * stands still at `NOW`, and `cycle` lays its periods around that instant, so which period is
 * current follows from the fixture alone. `answer` builds a complete good response that a test
 * patches block by block. The fetch spy and the story mock are shared by the tests and set afresh
 * before each one, while each test makes its own store.
 */
import { apiClient } from '@/services/api';

import { addStoryToQueue } from '../../content-stories/thunks';
import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { MOON_LOAD } from '../constants';
import { getCurrentMoonPhaseIndex, getCurrentMoonSignIndex, getMainMoonPhases } from '../selectors';
import { initMoon } from '../thunks';

type Store = Awaited<ReturnType<typeof createRestoredStore>>;
/**
 * The status is kept by `requests` in the thunks' extra argument and not read from the state, so a
 * small inline thunk is dispatched to reach it.
 */
const loadStatus = (store: Store) =>
  store.dispatch((_dispatch, _getState, { requests }) => requests.status(MOON_LOAD));

// Only `addStoryToQueue` is replaced. It must still return a thunk, because its result is
// dispatched; the rest of the module stays real for the code that imports it.
jest.mock('../../content-stories/thunks', () => ({
  ...jest.requireActual('../../content-stories/thunks'),
  addStoryToQueue: jest.fn(() => () => true),
}));
const queued = addStoryToQueue as jest.MockedFunction<typeof addStoryToQueue>;

const HOUR = 3600000;
const NOW = Date.UTC(2024, 2, 12, 12);
/**
 * In cycle order, so index 5 is 'waning-gibbous', the phase that the texts, rituals and
 * do-and-don't lists of `answer` belong to.
 */
const PHASE_IDS = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
];
const SIGN_IDS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio'];

/** `n` back-to-back periods of a day each, the one at `current` holding NOW. */
function cycle(ids: string[], n: number, current: number) {
  // Each period runs from 12 hours before to 12 hours after its own noon. With `current` 5, period
  // 5 spans 12 March 00:00 to 13 March 00:00 UTC and period 6 starts at that same end. Ids wrap
  // round: index 8 of the phases is 'new-moon' again.
  return Array.from({ length: n }, (_, i) => ({
    name: ids[i % ids.length],
    datetime: new Date(NOW + (i - current) * 24 * HOUR - 12 * HOUR).toISOString(),
    endDatetime: new Date(NOW + (i - current) * 24 * HOUR + 12 * HOUR).toISOString(),
  }));
}

/**
 * The `dont` list is the same in every call, so two records differ only by their phase and their
 * `do` ids.
 */
const dodont = (phase: string, ...ids: number[]) => ({
  phase,
  category: 'beauty',
  do: ids.map((id) => ({ id, name: `Do ${id}`, emoji: '✨' })),
  dont: [{ id: 99, name: 'Haircut', emoji: '✂️' }],
});

/**
 * The patch replaces whole top-level blocks and is not merged into them. A key patched with
 * `undefined` also wins over the default, which is how a test takes a block out.
 */
function answer(patch: Record<string, unknown> = {}) {
  return {
    cycle: { phases: cycle(PHASE_IDS, 12, 5) },
    phases: [
      {
        moon_phase: 'waning-gibbous',
        name: 'Waning Gibbous',
        description: 'Let go',
        affect: 'Calm',
        tags: ' Rest , Release,Gratitude ',
      },
    ],
    signCycle: { phases: cycle(SIGN_IDS, 3, 2) },
    signs: [{ sign: 'cancer', name: 'Moon in Cancer', description: 'Home', tags: '' }],
    rituals: {
      phase: 'waning-gibbous',
      intro: 'Slow down',
      items: [{ ritual_id: 7, id: 1, title: 'Bath', image: 'http://x/1.webp', position: 1 }],
    },
    dodonts: { beauty: dodont('waning-gibbous', 1, 2) },
    ...patch,
  };
}

let fetch: jest.SpyInstance;
beforeEach(() => {
  // Faking the timers lets a test step over the load's time limit at once. `nextTick` and
  // `setImmediate` stay real, so work waiting on them goes on without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears the recorded calls but keeps the implementation, which is set only once, in the module
  // mock.
  queued.mockClear();
  fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue(answer());
});
afterEach(() => {
  jest.useRealTimers();
  fetch.mockRestore();
});

/**
 * Takes the first three arguments of each call, in call order, so the expectations also fix the
 * order in which the stories are offered.
 */
const stories = () => queued.mock.calls.map(([key, id, changed]) => [key, id, changed]);

describe('initMoon', () => {
  it('keeps the windows around now and marks the current periods', async () => {
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    expect(fetch).toHaveBeenCalledWith('/moon2');
    const { moon } = store.getState();
    // 12 periods with the current at 5: indices 3 to 10, the current third.
    expect(moon.phases.map((item) => item.phase)).toEqual([
      'waxing-gibbous',
      'full-moon',
      'waning-gibbous',
      'last-quarter',
      'waning-crescent',
      'new-moon',
      'waxing-crescent',
      'first-quarter',
    ]);
    // The index counts within the stored window, not within the answer: the window starts at 5 - 2
    // = 3, so period 5 sits at 2.
    expect(getCurrentMoonPhaseIndex(store.getState())).toBe(2);
    // The texts are joined to the period by its phase id, and the dates come from the period
    // itself. Calling `cycle` again gives the same strings because `NOW` is fixed.
    expect(moon.phases[2]).toEqual({
      phase: 'waning-gibbous',
      name: 'Waning Gibbous',
      description: 'Let go',
      affect: 'Calm',
      tags: ['Rest', 'Release', 'Gratitude'],
      startDate: cycle(PHASE_IDS, 12, 5)[5]!.datetime,
      endDate: cycle(PHASE_IDS, 12, 5)[5]!.endDatetime,
      isCurrent: true,
    });
    expect(moon.currentPhase).toEqual(moon.phases[2]);
    // A period without content keeps its id and dates, without texts.
    expect(moon.phases[0]).not.toHaveProperty('name');
    expect(moon.phases[0]).toMatchObject({ tags: [], isCurrent: false });
    // The order is that of the window, not of `MAIN_MOON_PHASES`: the window opens at
    // 'waxing-gibbous', so the full moon comes first and the new moon third.
    expect(getMainMoonPhases(store.getState()).map((item) => item.phase)).toEqual([
      'full-moon',
      'last-quarter',
      'new-moon',
      'first-quarter',
    ]);
    // 3 sign periods with the current last: all three.
    expect(moon.signs.map((item) => item.sign)).toEqual(['aries', 'taurus', 'gemini']);
    expect(getCurrentMoonSignIndex(store.getState())).toBe(2);
    expect(moon.rituals).toEqual({
      phase: 'waning-gibbous',
      intro: 'Slow down',
      items: [{ ritualId: 7, id: 1, title: 'Bath', image: 'http://x/1.webp', position: 1 }],
    });
    expect(moon.doDonts).toEqual({ beauty: dodont('waning-gibbous', 1, 2) });
  });

  it('queues every moon story as changed on the first load, and none again for the same content', async () => {
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    expect(stories()).toEqual([
      ['moonSections', 'moon_phase', true],
      ['moonSections', 'moon_sign', true],
      ['moonSections', 'moon_rituals', true],
      ['moonSections', 'moon_do_dont', true],
    ]);
    // Without this the second load's four calls would be added to the first four. An unchanged
    // story is still offered, with `false` as its third argument.
    queued.mockClear();
    await store.dispatch(initMoon());
    expect(stories().map(([, , changed]) => changed)).toEqual([false, false, false, false]);
  });

  it('marks a story changed when its content moved on', async () => {
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    queued.mockClear();
    // Moves the current phase on to 'last-quarter', changes the phase of the rituals and swaps
    // `do` id 2 for 3. The sign cycle is left alone, so its story is the one that stays unchanged.
    fetch.mockResolvedValue(
      answer({
        cycle: { phases: cycle(PHASE_IDS, 12, 6) },
        rituals: { phase: 'last-quarter', items: [] },
        dodonts: { beauty: dodont('waning-gibbous', 1, 3) },
      }),
    );
    await store.dispatch(initMoon());
    expect(stories()).toEqual([
      ['moonSections', 'moon_phase', true],
      ['moonSections', 'moon_sign', false],
      ['moonSections', 'moon_rituals', true],
      ['moonSections', 'moon_do_dont', true],
    ]);
  });

  it('takes the first periods when none is current', async () => {
    // With `current` at 40 the last of the 12 periods ends 28.5 days before `NOW`, so none holds
    // it. The first eight are then each phase once.
    fetch.mockResolvedValue(answer({ cycle: { phases: cycle(PHASE_IDS, 12, 40) } }));
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    expect(store.getState().moon.phases.map((item) => item.phase)).toEqual(PHASE_IDS);
    expect(store.getState().moon.currentPhase).toBeNull();
  });

  it.each([
    ['a rituals block without items', { rituals: { phase: 'full-moon', intro: 'x' } }, 'rituals'],
    ['a phase cycle that is no record', { cycle: 'soon' }, 'phases'],
    [
      'a sign cycle of periods without dates',
      { signCycle: { phases: [{ name: 'leo' }] } },
      'signs',
    ],
  ])('skips %s, and the blocks after it still load', async (_label, patch, skipped) => {
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    const before = store.getState().moon;
    queued.mockClear();
    // The do-and-don't block is changed along with the broken one, so the test can tell a block
    // that was loaded from one left as it was.
    fetch.mockResolvedValue(answer({ ...patch, dodonts: { beauty: dodont('full-moon', 5) } }));
    await store.dispatch(initMoon());
    const after = store.getState().moon;
    // `toBe` asks for the very same object: a skipped block is not written at all, not even with
    // equal content.
    expect(after[skipped as keyof typeof after]).toBe(before[skipped as keyof typeof before]);
    // The do's and don'ts come last and still load and queue their story.
    expect(after.doDonts).toEqual({ beauty: dodont('full-moon', 5) });
    expect(stories().at(-1)).toEqual(['moonSections', 'moon_do_dont', true]);
    expect(stories().map(([, id]) => id)).not.toContain(
      { rituals: 'moon_rituals', phases: 'moon_phase', signs: 'moon_sign' }[skipped],
    );
  });

  it('leaves the signs and queues no sign story for an answer without a sign cycle', async () => {
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    const { signs, currentSign } = store.getState().moon;
    queued.mockClear();
    fetch.mockResolvedValue(answer({ signCycle: undefined }));
    await store.dispatch(initMoon());
    expect(store.getState().moon.signs).toBe(signs);
    expect(store.getState().moon.currentSign).toBe(currentSign);
    expect(stories().map(([, id]) => id)).toEqual(['moon_phase', 'moon_rituals', 'moon_do_dont']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve(null)],
    ['an answer that is no record', () => Promise.resolve([1, 2])],
    ['an empty record', () => Promise.resolve({})],
    [
      'blocks of the wrong kind',
      () => Promise.resolve({ cycle: [], signCycle: 7, rituals: 'x', dodonts: [] }),
    ],
    ['no answer within the time limit', () => new Promise(() => undefined)],
  ])('changes nothing after %s, marks the load failed, and does not reject', async (_l, result) => {
    // A good load comes first, so that "nothing changed" is checked against real content and not
    // against an empty slice.
    const store = await createRestoredStore();
    await store.dispatch(initMoon());
    const before = store.getState().moon;
    queued.mockClear();
    fetch.mockImplementation(result);
    // Not awaited yet: the status must already read 'loading' when the dispatch returns, and the
    // case that never answers settles only once the clock moves.
    const loading = store.dispatch(initMoon());
    expect(loadStatus(store)).toBe('loading');
    await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS);
    await expect(loading).resolves.toBeUndefined();
    // The same reference for the whole slice means that no part of it was replaced, which deep
    // equality would not show.
    expect(store.getState().moon).toBe(before);
    expect(queued).not.toHaveBeenCalled();
    expect(loadStatus(store)).toBe('failed');

    // The next load (a Retry) fills it again.
    fetch.mockResolvedValue(answer({ rituals: { phase: 'full-moon', items: [] } }));
    // The rituals' phase differs from the 'waning-gibbous' of the first load, so finding it shows
    // that this answer was written.
    await store.dispatch(initMoon());
    expect(loadStatus(store)).toBe('done');
    expect(store.getState().moon.rituals?.phase).toBe('full-moon');
  });

  it('drops an answer that comes after the time limit', async () => {
    const store = await createRestoredStore();
    // Filled with the promise's `resolve` when the load calls `fetch`; the empty function only
    // gives the variable a value until then.
    let answerLate: (value: unknown) => void = () => undefined;
    fetch.mockImplementation(() => new Promise((resolve) => (answerLate = resolve)));
    const loading = store.dispatch(initMoon());
    await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS);
    await loading;
    answerLate(answer());
    // Advancing by 0 ms lets the promise callbacks run, so a late answer that was wrongly accepted
    // would be in the slice before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().moon.phases).toEqual([]);
    expect(loadStatus(store)).toBe('failed');
  });
});

describe('the stored moon entry', () => {
  it('comes back whole, and an entry of the older form reads as the initial state', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore(storage);
    await first.dispatch(initMoon());
    // Writes what is still pending, since the second store reads the same storage straight away.
    await first.persistor.flush();
    // From here on no load can bring content, so whatever the later stores hold comes from storage
    // or from the initial state.
    fetch.mockRejectedValue(new Error('offline'));
    const restored = await createRestoredStore(storage);
    await restored.dispatch(initMoon());
    expect(restored.getState().moon).toEqual(first.getState().moon);

    // In this form each field is itself a JSON string inside the entry's JSON, so `phases` reads
    // as a text and not as a list.
    const older = createMemoryStorage({
      moon: JSON.stringify({
        phases: JSON.stringify([{ phase: 'full-moon' }]),
        rituals: JSON.stringify([]),
        doAndDont: JSON.stringify({}),
      }),
    });
    const store = await createRestoredStore(older);
    await store.dispatch(initMoon());
    expect(store.getState().moon.phases).toEqual([]);
    expect(store.getState().moon.rituals).toBeNull();
  });
});
