/**
 * Lazy slices as the web edition holds them: outside the store until injected, restored before
 * the injection resolves, one injection per store, and their stored entries cleared by the resets
 * their reducers answer while they are not injected.
 */
import { AUTH_TYPES } from '../../auth/slice';
import { birthChartsCompatibilitySlice } from '../../birth-charts-compatibility/slice';
import { createAppStore } from '../../create-store';
import { eagerSlices } from '../../eager-slices.native';
import { guidesSlice } from '../../guides/slice';
import { initialState as guidesInitial } from '../../guides/state';
import { messengersSlice } from '../../messengers/slice';
import { LAZY_SLICES, rootReducer } from '../../root-reducer';
import { surveySlice } from '../../survey/slice';
import { createMemoryStorage, whenRestored } from '../../testing';
import type { MemoryStorage } from '../../testing';
import type { LazySlice } from '../lazy-slices';
import { isReadableEntry, isStoredField, type PersistRule } from '../persistence';
import { RESET_DELETED_ACCOUNT_DATA, RESET_USER_DATA, resetUserData } from '../reset';

/** An entry as the persistence layer writes it. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

/**
 * `podcastMusicLevel` is left out here. After the injection the state shows 0.2 for it, its
 * initial value, so stored fields are laid over the initial state rather than replacing it.
 */
const storedGuides = entry({ guides: [{ id: 'g1' }], hasMedal: true, podcastVoiceLevel: 0.5 });
const storedSurvey = entry({ surveyPassed: true, showCount: 3 });
/**
 * Holds none of the fields a log-out keeps, so a log-out removes the entry entirely; `storedPair`
 * below is the case with fields to keep.
 */
const storedPartner = entry({
  partnerData: { name: 'Ann', date: '1995-04-01', place: null, time: null },
});
/** What a log-out keeps of the compatibility entry: the widget's mark and the love plan. */
const keptOfPair = {
  isWidgetVisible: false,
  loveHoroscopesActiveId: 3,
  loveHoroscopesUpdateDate: '2026-12-29',
  loveHoroscopesPlan: [3, 1, 2],
};
const storedPair = entry({
  ...keptOfPair,
  partnerData: { name: 'Ann', date: '1995-04-01', place: null, time: null },
  result: { compatibilityLevelPercent: 70, aspects: [], signs: { user: 'leo', partner: 'aries' } },
  planetaryReport: [{ planet: 'sun', userSign: 'leo', partnerSign: 'aries' }],
  compatibilityInsights: 'You two…',
  onboardingIsCompleted: true,
  _persist: { version: -1, rehydrated: true },
});

/** A store as the web edition makes it: no lazy slice held from the start. */
async function webStore(storage: MemoryStorage) {
  // The empty `eagerSlices` is what leaves the lazy slices to `inject`; the phones pass the full
  // list instead.
  const appStore = createAppStore({
    storage,
    tokenVault: null,
    persistTimeout: 0,
    eagerSlices: [],
  });
  await whenRestored(appStore.init().persistor);
  return appStore;
}

describe('injecting a lazy slice', () => {
  test('the state holds its initial state until it is injected, then its stored entry', async () => {
    const storage = createMemoryStorage({ guides: storedGuides });
    const appStore = await webStore(storage);
    // The state can be read at this place before the injection, and it gives the initial values
    // although an entry lies in the storage.
    expect(appStore.getState().guides).toEqual(guidesInitial);
    expect(appStore.slices.isInjected('guides')).toBe(false);

    await appStore.slices.inject(guidesSlice);
    expect(appStore.getState().guides).toMatchObject({
      guides: [{ id: 'g1' }],
      hasMedal: true,
      podcastVoiceLevel: 0.5,
      podcastMusicLevel: 0.2,
    });
    // From now on it is stored like any slice.
    appStore.dispatch(resetUserData());
    await appStore.persistor?.flush();
    expect(storage.readEntry('guides')).toMatchObject({ guides: [], hasMedal: false });
  });

  test('a slice is injected and restored once per store; other stores are not touched', async () => {
    const storage = createMemoryStorage({ guides: storedGuides, survey: storedSurvey });
    const one = await webStore(storage);
    const other = await webStore(storage);
    // The spy is set once both stores are up, so it sees the reads of the injections and not those
    // of the starts.
    const reads = jest.spyOn(storage, 'getItem');

    // Two injections run side by side and both name guides. They have to share one restore, so the
    // entry may be read just once between them.
    await Promise.all([
      one.slices.inject(guidesSlice),
      one.slices.inject(guidesSlice, surveySlice),
    ]);
    const restored = one.getState().guides;
    // Injecting again has to leave the same state object in place, which `toBe` checks below; a
    // second restore would overwrite changes made since the first.
    await one.slices.inject(guidesSlice);
    expect(reads.mock.calls.map(([key]) => key).sort()).toEqual(['guides', 'survey']);
    expect(one.getState().guides).toBe(restored);
    expect(one.getState().survey).toMatchObject({ surveyPassed: true, showCount: 3 });

    expect(other.slices.isInjected('guides')).toBe(false);
    expect(other.getState().guides).toEqual(guidesInitial);
  });

  test('injected before the store restores, it comes back with the store', async () => {
    const storage = createMemoryStorage({ guides: storedGuides });
    const appStore = createAppStore({ storage, tokenVault: null, eagerSlices: [] });
    // The promise is kept and awaited after `init`, because persistence starts only there and the
    // entry comes back with the store's own restore.
    const injected = appStore.slices.inject(guidesSlice);
    appStore.init();
    await injected;
    expect(appStore.getState().guides.hasMedal).toBe(true);
  });
});

describe('the resets and the slices not injected', () => {
  // Waits for a timer turn, which comes after the pending microtasks, so the storage work that a
  // reset sets off is done before the entries are looked at.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // In the expected entries `null` means gone. The auth reset clears none of the three, the
  // deletion reset clears the compatibility entry but leaves guides, and survey outlives all of
  // them.
  test.each([
    [RESET_USER_DATA, { guides: null, survey: storedSurvey, partner: null }],
    [AUTH_TYPES.RESET_DATA, { guides: storedGuides, survey: storedSurvey, partner: storedPartner }],
    [RESET_DELETED_ACCOUNT_DATA, { guides: storedGuides, survey: storedSurvey, partner: null }],
  ])('on %s the entries of the slices that answer it go', async (type, left) => {
    const storage = createMemoryStorage({
      guides: storedGuides,
      survey: storedSurvey,
      birthChartsCompatibility: storedPartner,
    });
    const appStore = await webStore(storage);
    appStore.dispatch({ type });
    await flush();
    // The map gives `undefined` for a missing entry; `?? null` turns that into the `null` of the
    // table.
    expect(storage.entries.get('guides') ?? null).toBe(left.guides);
    expect(storage.entries.get('survey')).toBe(left.survey);
    expect(storage.entries.get('birthChartsCompatibility') ?? null).toBe(left.partner);

    // The next user's injection finds what the reset left.
    await appStore.slices.inject(guidesSlice, surveySlice);
    // If the reset removed the entry, the injection gives the initial `false`; if it left the
    // entry, the stored `true` comes back.
    expect(appStore.getState().guides.hasMedal).toBe(left.guides !== null);
    expect(appStore.getState().survey.showCount).toBe(3);
  });

  test.each([
    ['as soon as the injection is asked', false],
    ['while its entry is being read', true],
  ])('a reset %s keeps what was read out', async (_moment, afterRead) => {
    const storage = createMemoryStorage({ guides: storedGuides });
    const appStore = await webStore(storage);
    // Bound before the spy goes in; otherwise the mock below would call itself.
    const read = storage.getItem.bind(storage);
    // Starts as a function that does nothing, so `release` can be called even when no read is
    // being held.
    let release: () => void = () => undefined;
    // The read of guides hangs until `release` is called, and it looks into the storage at that
    // moment, after the reset has had its turn. Other keys are read at once.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === 'guides'
          ? new Promise((resolve) => (release = () => resolve(read(key))))
          : read(key),
      );

    const injected = appStore.slices.inject(guidesSlice);
    // With `afterRead` a timer turn lets the injection reach its held read. Without it the reset
    // follows in the same synchronous run as the call to `inject`.
    if (afterRead) await flush();
    appStore.dispatch(resetUserData());
    await flush();
    release();
    await injected;
    await appStore.persistor?.flush();
    expect(appStore.getState().guides).toMatchObject(guidesInitial);
    // The entry is checked as well as the state: old fields coming back with the next restart
    // would be as wrong as seeing them now.
    expect(storage.readEntry('guides')).toMatchObject({ guides: [], hasMedal: false });
  });
});

describe('a reset whose slice keeps some fields, before the slice is injected', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The last row stores plain values where the persistence layer writes a JSON text per field.
  // Fields such as `loveHoroscopesActiveId` are then present but not in a usable form, so nothing
  // is kept.
  test.each([
    ['a log-out leaves the kept fields, as stored', [RESET_USER_DATA], storedPair, keptOfPair],
    [
      'an account deletion after it leaves nothing',
      [RESET_USER_DATA, RESET_DELETED_ACCOUNT_DATA],
      storedPair,
      null,
    ],
    ['an entry without a kept field goes', [RESET_USER_DATA], storedPartner, null],
    ['an entry that is not JSON goes', [RESET_USER_DATA], '{"isWidgetVisible', null],
    [
      'an entry whose fields are not JSON texts goes',
      [RESET_USER_DATA],
      JSON.stringify({ ...keptOfPair, partnerData: { name: 'Ann' } }),
      null,
    ],
  ])('%s', async (_what, types, stored, left) => {
    const storage = createMemoryStorage({ birthChartsCompatibility: stored });
    const appStore = await webStore(storage);
    // The types go out without a pause, so a deletion follows while the log-out's work on the
    // entry may still be running. The entry must end as gone, not be written back with its kept
    // fields.
    for (const type of types) appStore.dispatch({ type });
    await flush();
    // `toEqual` allows no extra field, so `keptOfPair` here means that the partner, the results
    // and also `_persist` have left the entry.
    expect(storage.readEntry('birthChartsCompatibility')).toEqual(left);
  });

  test('an entry that cannot be read again goes as a whole', async () => {
    const storage = createMemoryStorage({ birthChartsCompatibility: storedPair });
    const appStore = await webStore(storage);
    // Reads fail from here on, after the store has come up. The kept fields can no longer be
    // picked out of the entry, and it is dropped rather than left whole.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'));
    appStore.dispatch(resetUserData());
    await flush();
    expect(storage.entries.has('birthChartsCompatibility')).toBe(false);
  });

  test.each([
    ['before its injection', false],
    ['while its entry is being read', true],
  ])('a log-out %s leaves the state the kept fields of the entry', async (_moment, afterRead) => {
    const storage = createMemoryStorage({ birthChartsCompatibility: storedPair });
    const appStore = await webStore(storage);
    const read = storage.getItem.bind(storage);
    let release: () => void = () => undefined;
    // The read is held back only in the `afterRead` case. In the other one the reset has to read
    // the entry itself to pick out the kept fields, so reads go through.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === 'birthChartsCompatibility' && afterRead
          ? new Promise((resolve) => (release = () => resolve(read(key))))
          : read(key),
      );

    if (!afterRead) appStore.dispatch(resetUserData());
    const injected = appStore.slices.inject(birthChartsCompatibilitySlice);
    if (afterRead) {
      await flush();
      appStore.dispatch(resetUserData());
      // Gives the reset its turn while the injection still waits for the entry; releasing the read
      // earlier would test a reset after the restore instead.
      await flush();
      release();
    }
    await injected;
    await appStore.persistor?.flush();
    const state = appStore.getState().birthChartsCompatibility;
    // Both orders have to end alike: the kept fields with their stored values and the rest at the
    // initial ones.
    expect(state).toMatchObject({
      ...keptOfPair,
      partnerData: { name: null, date: null, place: null, time: null },
      result: null,
      planetaryReport: [],
      compatibilityInsights: null,
      onboardingIsCompleted: false,
    });
    // Searches the text of the whole entry for the partner's name and year of birth, so it catches
    // them in whichever field they might remain.
    expect(JSON.stringify(storage.readEntry('birthChartsCompatibility'))).not.toMatch(/Ann|1995/);
  });
});

describe('the declared lazy slices', () => {
  // The cast gives slices with different states one common type, so the tests below can go through
  // them and reach fields by name.
  const slices = eagerSlices as readonly LazySlice<string, Record<string, unknown>>[];

  test('the phones hold every declared lazy slice from the start, each under its place', () => {
    expect(slices.map((slice) => slice.declaration.key).sort()).toEqual(
      LAZY_SLICES.map((declaration) => declaration.key).sort(),
    );
    // Run with no state, the root reducer gives the initial state, and its keys show that every
    // declared lazy slice has a place there.
    const keys = Object.keys(rootReducer(undefined, { type: 'TEST/INIT' }));
    for (const declaration of LAZY_SLICES) expect(keys).toContain(declaration.key);
  });

  test.each(slices.map((slice) => [slice.declaration.key, slice] as const))(
    '%s: its declaration says which resets its reducer answers and its initial state',
    (_key, slice) => {
      // `build` is given a persister that hands back the plain reducer, so its answers can be
      // compared without the persistence layer adding anything to the state.
      const reducer = slice.build((_k, _rule, plain) => plain);
      const initial = reducer(undefined, { type: 'TEST/INIT' });
      expect(initial).toEqual(slice.declaration.initialState);
      // The extra `probe` makes this state differ from the initial one. A reducer that answers a
      // reset returns another object, while one that ignores it returns this very reference.
      const changed = { ...initial, probe: 1 };
      for (const type of [RESET_USER_DATA, AUTH_TYPES.RESET_DATA]) {
        const answers = reducer(changed, { type }) !== changed;
        // The type stands on both sides so that a failure names the reset it came from.
        expect([type, answers]).toEqual([type, slice.declaration.clearedBy.includes(type)]);
      }
    },
  );

  test.each(slices.map((slice) => [slice.declaration.key, slice] as const))(
    '%s: the stored fields its reducer keeps through each reset it answers are the declared ones',
    (_key, slice) => {
      // Catches the rule that the slice hands to its persister; it is needed below to tell stored
      // fields from those that live only in memory.
      let rule: PersistRule = false;
      const reducer = slice.build((_k, stored, plain) => {
        rule = stored;
        return plain;
      });
      const initial = reducer(undefined, { type: 'TEST/INIT' });
      // Every field holds a value of its own, which only a field the reset keeps still holds.
      const changed = Object.fromEntries(Object.keys(initial).map((field) => [field, { field }]));
      for (const type of slice.declaration.clearedBy) {
        const after = reducer(changed, { type });
        // A field that the reducer keeps but does not store is left out, since the entry holds
        // nothing of it that a reset could leave behind.
        const kept = Object.keys(initial).filter(
          (field) => after[field] === changed[field] && isStoredField(rule, field),
        );
        // A reset without a list in `keeps` counts as keeping nothing. Both lists are sorted, so
        // the order used in the declaration does not matter.
        expect([type, kept.sort()]).toEqual([
          type,
          [...(slice.declaration.keeps[type] ?? [])].sort(),
        ]);
      }
    },
  );

  test('a slice the phones hold from the start counts as injected', async () => {
    const storage = createMemoryStorage({
      messengers: entry({ whatsAppNotificationSkipCounter: 2 }),
    });
    const appStore = createAppStore({ storage, tokenVault: null, eagerSlices: [messengersSlice] });
    appStore.init();
    // True straight after `init`, before the restore has been waited for: it says that the slice
    // is in the store, not that its entry has been read.
    expect(appStore.slices.isInjected('messengers')).toBe(true);
    // The slice is held already, so here the call serves to wait for its entry; the 2 below comes
    // from the storage.
    await appStore.slices.inject(messengersSlice);
    expect(appStore.getState().messengers.whatsAppNotificationSkipCounter).toBe(2);
  });
});

describe('unreadable entries', () => {
  test('every slice entry that no restore could read is rewritten or gone once the store is up', async () => {
    // The entries a start reads, and those of the slices that load later.
    const empty = createMemoryStorage();
    // A start over an empty storage shows by its reads which entries the held slices restore, so a
    // slice added later joins this check by itself.
    const reads = jest.spyOn(empty, 'getItem');
    await webStore(empty);
    const keys = new Set([
      ...reads.mock.calls.map(([key]) => key),
      ...LAZY_SLICES.flatMap((declaration) => declaration.storageKeys),
    ]);
    // Makes sure that the spy caught the reads and the declarations gave their keys; with an empty
    // set the check at the end would pass without testing anything.
    expect([...keys]).toEqual(expect.arrayContaining(['profile', 'contentStories', 'messengers']));
    const storage = createMemoryStorage(
      Object.fromEntries([...keys].map((key) => [key, '{"broken'])),
    );
    // One sound entry among the broken ones, to show that the sweep picks by readability and does
    // not clear whatever has not been loaded.
    storage.entries.set('guides', storedGuides);
    const appStore = await webStore(storage);
    // The sweep deals with entries of slices that are not in the store, and the flush writes out
    // those of the slices that are. Both are needed before no broken text is left.
    await appStore.slices.sweepUnreadable();
    await appStore.persistor?.flush();

    // Lists the keys that are still broken instead of counting them, so a failure names the
    // entries at once.
    const broken = [...storage.entries].filter(([, raw]) => !isReadableEntry(raw));
    expect(broken.map(([key]) => key)).toEqual([]);
    // A readable entry of a slice not loaded yet stays for its restore.
    expect(storage.entries.get('guides')).toBe(storedGuides);
  });
});
