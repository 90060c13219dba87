/*
 * Checks what the store writes to storage, what it takes back at the next start and how it comes
 * up over entries it cannot use. The usual path is a store over a memory storage, some dispatches,
 * `persistor.flush()`, then a look at the entry or a second store over the same storage as the
 * restart. Each field is stored as a JSON text of its own, which is why the fixtures are encoded
 * twice. Further down, small stores around `createSlicePersister` show when the stored-field
 * tables are loaded, and a vault beside the storage takes over the auth tokens.
 */
import { combineReducers, configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import * as v from 'valibot';

import {
  setInitialUrl,
  setInstallVersion,
  setInternetConnection,
  setIsLoaded,
} from '../../app-state';
import { setOneTimeToken, setUserCredentials, setWebUUID } from '../../auth';
import { createAppStore } from '../../create-store';
import { setActiveModal, setModalsQueue } from '../../modals';
import { setCurrentRouteName, setNavigatedAfterOnboarding } from '../../navigation';
import { updateUserParams } from '../../profile';
import { SET_REMOTE_CONFIG } from '../../remote-config';
import { rootReducer } from '../../root-reducer';
import { createMemoryStorage, createRestoredStore, deferred, whenRestored } from '../../testing';
import { restoreStoredTransitTexts } from '../../transits/slice';
import { createSlicePersister } from '../persistence';
import type { StoredFieldsTables } from '../persistence';

/**
 * These names serve both as places in the state and as storage keys, so renaming one would leave
 * its stored data behind. Slices missing here, such as `matches`, get no entry; `astrologers` is
 * missing because its parts are stored apart.
 */
const STORED_SLICES = [
  'navigation',
  'profile',
  'remoteConfig',
  'app',
  'tarot',
  'palmReading',
  'auth',
  'modals',
  'lunarCalendar',
  'nativeWidgets',
  'stories',
  'transits',
  'horoscope',
  'badges',
  'onboarding',
  'customAppIcon',
  'widgets',
  'guides',
  'compatibility',
  'rateUs',
  'birthChart',
  'survey',
  'notification',
  'pwa',
  'upsails',
  'messengers',
  'astroCalendar',
  'birthChartsCompatibility',
  'contentStories',
  'moon',
];
/**
 * The nested slices of `astrologers` have one entry each. The last key has no hyphen, unlike the
 * others; it must match the stored key exactly.
 */
const ADVISOR_ENTRIES = [
  'astrologers-chat',
  'astrologers-core',
  'astrologers-modals',
  'astrologers-notifications',
  'astrologers-onboarding',
  'astrologers-services',
  'astrologerscatalog',
];

/** Every stored field of an entry, without the persistence layer's own bookkeeping. */
function fieldsOf(entry: object | null) {
  // Passes `null` on, so a missing entry stays distinct from one without fields.
  if (!entry) return null;
  const { _persist: _ignored, ...fields } = entry as Record<string, unknown>;
  return fields;
}

describe('the store', () => {
  test('holds the 43 slices in their fixed order', () => {
    // An undefined state makes the reducers give their initial values, so this needs neither a
    // store nor a storage.
    const state = rootReducer(undefined, { type: '@@INIT' });
    // Two lists are compared, so position counts as well as membership: a slice that is moved,
    // added or removed fails here.
    expect(Object.keys(state)).toEqual([
      'navigation',
      'profile',
      'remoteConfig',
      'app',
      'tarot',
      'palmReading',
      'auth',
      'matches',
      'moonPhases',
      'retrograde',
      'calendars',
      'dailyTips',
      'biorhythms',
      'compatibilityReports',
      'bestMatches',
      'addresses',
      'modals',
      'todaysFeatures',
      'lunarCalendar',
      'datingCalendar',
      'nativeWidgets',
      'astrologers',
      'stories',
      'transits',
      'horoscope',
      'badges',
      'onboarding',
      'customAppIcon',
      'widgets',
      'guides',
      'compatibility',
      'rateUs',
      'birthChart',
      'survey',
      'notification',
      'pwa',
      'upsails',
      'notificationCenter',
      'messengers',
      'astroCalendar',
      'birthChartsCompatibility',
      'contentStories',
      'moon',
    ]);
  });

  test('dispatching a thunk returns what it returns', async () => {
    const { dispatch } = await createRestoredStore();
    // The thunk returns a plain string and the comparison has no await, so dispatch must hand back
    // the value itself and not a promise of it.
    expect(dispatch((_d, getState) => getState().navigation.currentRoute)).toBe('loading');
  });
});

describe('persistence', () => {
  test('a first start keeps initial states and writes one entry per stored slice, named after it', async () => {
    const storage = createMemoryStorage();
    const { getState, persistor } = await createRestoredStore(storage);
    expect(getState().navigation.currentRoute).toBe('loading');
    expect(getState().app.installVersion).toBeNull();

    // Any change makes every stored slice write its entry once.
    getState();
    await persistor.flush();
    const written = [...storage.entries.keys()].sort();
    // Sorted on both sides because the order of writing does not matter. The match is exact: an
    // entry too many fails just like a missing one.
    expect(written).toEqual([...STORED_SLICES, ...ADVISOR_ENTRIES].sort());
  });

  // A field belongs in these lists only if it is meant to outlive a restart.
  // `astrologers-services` has an empty list: its entry is written but holds nothing beyond the
  // bookkeeping that `fieldsOf` strips.
  test.each([
    ['navigation', ['isNavigatedAfterOnboarding']],
    [
      'app',
      [
        'appStatus',
        'isFullProfile',
        'wasOnContentPages',
        'isRollUpPushOnDashboardShown',
        'initialSystemLocale',
        'initialUrl',
        'installVersion',
      ],
    ],
    ['modals', ['params', 'queue']],
    ['remoteConfig', ['remoteConfigParams']],
    [
      'auth',
      [
        'id',
        'webUUID',
        'oneTimeToken',
        'accessToken',
        'deferredAppWebUuidMode',
        'prevBeaconryUser',
        'forceLogout',
        'firebaseEmail',
        'completeRegistrationShowsCounter',
        'isAfterReload',
      ],
    ],
    ['profile', ['profileData', 'isError', 'isUtcOffsetSet', 'isUserLoyal']],
    ['birthChart', ['onboardingDone', 'step', 'birthPlace', 'birthTime', 'birthHourFormatTime']],
    ['onboarding', ['isOnboardingCompleted', 'onboardingProfile', 'goal']],
    ['astrologers-core', ['lastConnectionSessionNumber']],
    ['astrologers-chat', ['chats']],
    ['astrologers-modals', ['astroeventCounters']],
    ['astrologers-notifications', ['notification', 'lastContextId', 'randomCounter']],
    ['astrologers-onboarding', ['flow', 'data', 'isCompleted']],
    ['astrologers-services', []],
    ['astrologerscatalog', ['categories', 'previousDateForThreeDays', 'previousDateForSevenDays']],
  ])('the %s entry holds exactly its stored fields', async (key, fields) => {
    const storage = createMemoryStorage();
    const { dispatch, persistor } = await createRestoredStore(storage);
    // Changes `isLoaded`, which is not a stored field itself. The entries are written all the
    // same, those of other slices included.
    dispatch(setIsLoaded());
    await persistor.flush();
    expect(Object.keys(fieldsOf(storage.readEntry(key)) ?? {}).sort()).toEqual([...fields].sort());
  });

  test('after a restart stored fields come back and unstored ones start afresh', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore(storage);
    // The changes mix stored fields with unstored ones: connection, `isLoaded`, the current route
    // and the active modal should be forgotten, the rest should return.
    first.dispatch({ type: 'SET_APP_STATUS', payload: 'background' });
    first.dispatch(setInternetConnection(false));
    first.dispatch(setIsLoaded());
    first.dispatch(setInstallVersion('3.2.1'));
    first.dispatch(setInitialUrl('https://app.test/palm'));
    first.dispatch(setCurrentRouteName('daily'));
    first.dispatch(setNavigatedAfterOnboarding(true));
    first.dispatch(setActiveModal({ name: 'RATE_US', params: { place: 'home' } }));
    first.dispatch(setModalsQueue([{ name: 'SURVEY', params: {} }]));
    first.dispatch(updateUserParams({ cross_session_number: 4 }));
    first.dispatch(setUserCredentials({ id: 7, accessToken: 'token-1' }));
    first.dispatch({ type: SET_REMOTE_CONFIG, payload: { feedbackSession: 3 } });
    // Writing does not happen within the dispatch itself, so without this wait the second store
    // could start over entries that are not complete yet.
    await first.persistor.flush();

    // A second store over the same storage plays the restart; what it knows of the first one has
    // to come from the entries.
    const { getState } = await createRestoredStore(storage);
    const state = getState();
    expect(state.app).toMatchObject({
      appStatus: 'background',
      isInternetConnected: true,
      isLoaded: false,
      installVersion: '3.2.1',
      initialUrl: 'https://app.test/palm',
    });
    // The route was 'daily' before the restart and is back at 'loading', while the onboarding flag
    // beside it in the same slice returns as stored.
    expect(fieldsOf(state.navigation)).toEqual({
      currentRoute: 'loading',
      previousRoute: '',
      isNavigatedAfterOnboarding: true,
    });
    // The open modal does not reopen after a restart, though its params and the waiting queue come
    // back.
    expect(fieldsOf(state.modals)).toEqual({
      activeModal: '',
      params: { place: 'home' },
      queue: [{ name: 'SURVEY', params: {} }],
    });
    expect(state.profile.profileData.userParams).toEqual({ cross_session_number: 4 });
    expect(state.auth).toMatchObject({ id: 7, accessToken: 'token-1', isSuccessful: false });
    expect(state.remoteConfig.remoteConfigParams.feedbackSession).toBe(3);
  });

  test('an entry missing a newer field, or holding an unstored one, leaves those at their initial values', async () => {
    // Two cases in one start: `params` is missing from `modals`, while `activeModal` and
    // `isLoaded` are present without being stored fields. Their texts are valid JSON, so they stay
    // out only because the rule is applied on reading as well as on writing.
    const storage = createMemoryStorage({
      modals: JSON.stringify({ activeModal: '"SURVEY"', queue: '[]' }),
      app: JSON.stringify({ installVersion: '"1.0.0"', isLoaded: 'true' }),
    });
    const { getState } = await createRestoredStore(storage);
    expect(fieldsOf(getState().modals)).toEqual({ activeModal: '', params: {}, queue: [] });
    expect(getState().app).toMatchObject({
      installVersion: '1.0.0',
      isLoaded: false,
      wasOnContentPages: false,
    });
  });

  // The last two texts are valid JSON. Catching parse errors is therefore not enough: what was
  // parsed must also turn out to be a record before its fields are used.
  test.each([
    ['not JSON at all', '{"installVersion":'],
    ['a field that is not JSON', JSON.stringify({ installVersion: 'not json' })],
    ['a list instead of a record', '[1,2,3]'],
    ['null', 'null'],
  ])(
    'a corrupt entry (%s) does not stop the start: its slice keeps its initial state',
    async (_name, raw) => {
      // The navigation entry beside the corrupt one is sound and has to come back, which shows
      // that the damage stays within its own slice.
      const storage = createMemoryStorage({
        app: raw,
        navigation: JSON.stringify({ isNavigatedAfterOnboarding: 'true' }),
      });
      const { getState } = await createRestoredStore(storage);
      expect(getState().app.installVersion).toBeNull();
      expect(getState().navigation.isNavigatedAfterOnboarding).toBe(true);
    },
  );

  test('a stored field whose shape no longer fits is dropped', async () => {
    // Both texts parse, but the queue is an object where a list is needed and the params are a
    // string where a record is needed. Each field falls back to its own initial value.
    const storage = createMemoryStorage({
      modals: JSON.stringify({ queue: '{"name":"SURVEY"}', params: '"text"' }),
    });
    const { getState } = await createRestoredStore(storage);
    expect(fieldsOf(getState().modals)).toEqual({ activeModal: '', params: {}, queue: [] });
  });

  test('a storage that fails to read still lets the store start', async () => {
    const storage = createMemoryStorage();
    // Replaced before the store is made, so the reads of the start already reject. That the next
    // line gets past its await is half of the test; the other half is the initial state below.
    storage.getItem = () => Promise.reject(new Error('disk error'));
    const { getState } = await createRestoredStore(storage);
    expect(getState().app.isInternetConnected).toBe(true);
  });

  test('the global reset writes the reset state of the user-bound slices', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore(storage);
    first.dispatch(setInstallVersion('1.0.0'));
    first.dispatch(setInitialUrl('https://app.test/tarot'));
    first.dispatch(updateUserParams({ is_app_rated: true }));
    first.dispatch(setNavigatedAfterOnboarding(true));
    first.dispatch({ type: 'RESET_USER_DATA' });
    await first.persistor.flush();

    // The reset does not treat the slice as one block: `installVersion` goes back to `null`, while
    // `initialUrl` in the same entry stays.
    expect(storage.readEntry('app')).toMatchObject({
      installVersion: null,
      initialUrl: 'https://app.test/tarot',
    });
    // The written profile is the reset state with its defaults, not an empty record: the user
    // params are `null` and the gender is back at its default.
    expect(storage.readEntry('profile')).toMatchObject({
      profileData: expect.objectContaining({ userParams: null, gender: 'FEMALE' }),
    });
    // Navigation does not answer this reset, so the flag set before it is still in the entry.
    expect(storage.readEntry('navigation')).toMatchObject({ isNavigatedAfterOnboarding: true });
  });

  test('persistence starts only with init, and init returns the same pair every time', async () => {
    const storage = createMemoryStorage({ app: JSON.stringify({ installVersion: '"9.9.9"' }) });
    const appStore = createAppStore({ storage, tokenVault: null });
    // Before `init` there is no persistor and the stored 9.9.9 stays out of the state, so a store
    // can be created and read without touching storage.
    expect(appStore.persistor).toBeNull();
    expect(appStore.getState().app.installVersion).toBeNull();
    const pair = appStore.init();
    // Calling `init` again hands back the pair of the first call, so a repeated call does no harm
    // to a restore that is already running.
    expect(appStore.init()).toEqual(pair);
    await whenRestored(pair.persistor);
    expect(appStore.getState().app.installVersion).toBe('9.9.9');
  });
});

describe('an entry holding a field its slice does not store', () => {
  const astroevent = {
    title: 'Mars trine Venus',
    description: 'A warm day',
    duration: 'Mar 10 - Mar 12',
    connectionCounter: 2,
    transit: {
      transitPlanet: { name: 'mars', dms360: 250 },
      natalPlanet: { name: 'venus', dms360: 130 },
      aspect: { name: 'trine' },
    },
  };
  const texts = [{ natal_planet: 'venus', transit_planet: 'mars', type: 'trine', text: 'T' }];

  test('that field is never parsed, so a broken one loses nothing, and the next write leaves it out', async () => {
    // The text of `dailyTransits` is cut off and would throw if parsed. It is not a stored field,
    // so it has to be skipped unread and must not take the two sound fields down with it.
    const storage = createMemoryStorage({
      transits: JSON.stringify({
        dailyTransits: '[{"natal_planet":',
        transitsContent: JSON.stringify(texts),
        astroeventTransit: JSON.stringify(astroevent),
      }),
    });
    const store = await createRestoredStore(storage);
    // The stored texts are asked for explicitly before the state is looked at, in the same way as
    // the tarot deck.
    store.dispatch(restoreStoredTransitTexts());
    expect(store.getState().transits).toMatchObject({
      dailyTransits: null,
      transitsContent: texts,
      astroeventTransit: astroevent,
    });
    await store.persistor.flush();
    // The broken text disappears without any clean-up step: a write puts down the stored fields
    // alone, so what was skipped on reading is not carried over.
    expect(Object.keys(fieldsOf(storage.readEntry('transits')) ?? {})).not.toContain(
      'dailyTransits',
    );
  });
});

describe('the stored-field tables of the slices held from the start', () => {
  // One table per slice, keyed by the entry's name, with a valibot schema for each stored field.
  // `busy` has no schema because the rule of `counter` does not store it.
  const TABLES: StoredFieldsTables = {
    counter: { count: v.number(), label: v.string() },
    flags: { on: v.boolean() },
  };
  const bump = createAction('TEST/BUMP');
  const counterReducer = createReducer({ count: 0, label: '', busy: false }, (builder) => {
    builder.addCase(bump, (state) => ({ ...state, count: state.count + 1 }));
  });
  const flagsReducer = createReducer({ on: false }, () => undefined);
  const entryOf = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(fields).map(([f, value]) => [f, JSON.stringify(value)])),
    );

  // The persistence layer's actions carry functions (and a failed read's error).
  const storeOf = (reducers: Record<string, Reducer<any, UnknownAction>>) =>
    configureStore({
      reducer: combineReducers(reducers) as Reducer<Record<string, any>>,
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });

  /** A store of two slices whose tables come from `load`, over `entries`. */
  function startOver(entries: Record<string, string>, load: () => Promise<StoredFieldsTables>) {
    const storage = createMemoryStorage(entries);
    const loadStoredFields = jest.fn(load);
    // One persister serves both slices of a start. That is what lets the tables be loaded once and
    // shared, and what the call count of `loadStoredFields` measures.
    const persist = createSlicePersister({ storage, timeout: 0, loadStoredFields });
    // `counter` names its stored fields and `flags` is stored whole, so both kinds of rule go
    // through the tables.
    const store = storeOf({
      counter: persist('counter', { only: ['count', 'label'] }, counterReducer),
      flags: persist('flags', 'whole', flagsReducer),
    });
    // `persistStore` starts the restore but does not wait for it, so callers get the store while
    // it still holds initial values and have to await `whenRestored` themselves.
    const persistor = persistStore(store);
    return { store, storage, persistor, loadStoredFields };
  }

  test('a start with nothing stored never loads them, nor does writing the first entries', async () => {
    const { store, storage, persistor, loadStoredFields } = startOver({}, async () => TABLES);
    await whenRestored(persistor);
    // Brings about a first write, to show that the tables are needed to check what is read and not
    // to write.
    store.dispatch(bump());
    await persistor.flush();
    expect(storage.readEntry('counter')).toMatchObject({ count: 1 });
    expect(loadStoredFields).not.toHaveBeenCalled();
  });

  test('a returning start loads them once for all its entries; a field that fails keeps its initial value', async () => {
    // The label is 7 where the table asks for a string, so it falls back to the empty text while
    // the count of 3 beside it is accepted. `busy` is ignored because it is not a stored field.
    const { store, persistor, loadStoredFields } = startOver(
      {
        counter: entryOf({ count: 3, label: 7, busy: true }),
        flags: entryOf({ on: true }),
      },
      async () => TABLES,
    );
    await whenRestored(persistor);
    // Two entries are restored here, so a load per entry would show as 2.
    expect(loadStoredFields).toHaveBeenCalledTimes(1);
    expect(store.getState().counter).toMatchObject({ count: 3, label: '', busy: false });
    expect(store.getState().flags).toMatchObject({ on: true });
  });

  test('the end of the restore waits for them', async () => {
    const tables = deferred<StoredFieldsTables>();
    const { store, persistor } = startOver(
      { counter: entryOf({ count: 3, label: 'kept' }) },
      () => tables.promise,
    );
    let restored = false;
    // Sets a flag instead of awaiting, because an await would hang for as long as the tables are
    // held back.
    void whenRestored(persistor).then(() => (restored = true));
    // Ten milliseconds give a restore that does not wait for the tables time to finish and be
    // caught by the next line.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(restored).toBe(false);
    // Until the tables are there the stored values stay out of the state entirely; they are not
    // shown first and checked afterwards.
    expect(store.getState().counter).toMatchObject({ count: 0, label: '' });
    tables.resolve(TABLES);
    await whenRestored(persistor);
    expect(store.getState().counter).toMatchObject({ count: 3, label: 'kept' });
  });

  test('a failed load is asked again by the next restore', async () => {
    // The first call rejects and later ones succeed. A persister that held on to the rejected
    // promise would fail the second restore too, and the slice would stay at its initial state
    // until a new start.
    const load = jest
      .fn<Promise<StoredFieldsTables>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(TABLES);
    const storage = createMemoryStorage({ flags: entryOf({ on: true }) });
    const persist = createSlicePersister({ storage, timeout: 0, loadStoredFields: load });
    const first = storeOf({ flags: persist('flags', 'whole', flagsReducer) });
    await whenRestored(persistStore(first));
    // The failed load still lets the restore end. The stored `true` is not taken over unchecked,
    // so the initial `false` stands.
    expect(first.getState().flags).toMatchObject({ on: false });
    // A slice injected later restores its entry with the same persister.
    const second = storeOf({ flags: persist('flags', 'whole', flagsReducer) });
    // The second store uses the same persister and storage. For `on` to be `true` afterwards, the
    // first failed restore must also have left the entry as it was.
    await whenRestored(persistStore(second));
    expect(load).toHaveBeenCalledTimes(2);
    expect(second.getState().flags).toMatchObject({ on: true });
  });
});

describe('auth tokens with a secure vault', () => {
  function createVault() {
    // The map is returned with the vault so that a test can look at what was put there or fill it
    // before the start.
    const items = new Map<string, string>();
    return {
      items,
      getItem: jest.fn(async (name: string) => items.get(name) ?? null),
      setItem: jest.fn(async (name: string, value: string) => {
        items.set(name, value);
        return true;
      }),
      removeItem: jest.fn(async (name: string) => {
        items.delete(name);
        return true;
      }),
    };
  }

  test('tokens go to the vault, never to the plain entry, and come back at restart', async () => {
    const storage = createMemoryStorage();
    const vault = createVault();
    const first = await createRestoredStore(storage, vault);
    first.dispatch(setWebUUID('web-1'));
    first.dispatch(setOneTimeToken('once-1'));
    first.dispatch(setUserCredentials({ id: 5, accessToken: 'secret-access' }));
    await first.persistor.flush();

    // Searches the raw text of the entry, so the token would be found under any field; the next
    // line then checks that its own field is absent too.
    expect(storage.entries.get('auth')).not.toContain('secret-access');
    expect(fieldsOf(storage.readEntry('auth'))).not.toHaveProperty('accessToken');
    // The vault item is named after the entry and the field, and its value is a JSON text like any
    // stored field, hence the inner quotes.
    expect(vault.items.get('auth.accessToken')).toBe('"secret-access"');
    // The one-time token was cleared by the sign-in: nothing of it is kept.
    expect(vault.items.has('auth.oneTimeToken')).toBe(false);

    // The restart gets the same storage and the same vault: `id` and `webUUID` come from the
    // entry, the access token from the vault, and they meet in one slice.
    const second = await createRestoredStore(storage, vault);
    expect(second.getState().auth).toMatchObject({
      id: 5,
      webUUID: 'web-1',
      accessToken: 'secret-access',
      oneTimeToken: '',
    });
  });

  test('tokens of an entry written before the vault are kept and moved over', async () => {
    const storage = createMemoryStorage({
      auth: JSON.stringify({ accessToken: '"old-token"', webUUID: '"w"' }),
    });
    const vault = createVault();
    const store = await createRestoredStore(storage, vault);
    // The vault is still empty at this point, so the token has to be taken from the plain entry.
    // Looking in the vault alone would sign the user out.
    expect(store.getState().auth.accessToken).toBe('old-token');

    // A change of the slice makes it write its entry, and after that write the token is in the
    // vault and no longer in the plain text.
    store.dispatch(setWebUUID('w2'));
    await store.persistor.flush();
    expect(storage.entries.get('auth')).not.toContain('old-token');
    expect(vault.items.get('auth.accessToken')).toBe('"old-token"');
  });

  test('an unreadable plain entry still keeps the session from the vault', async () => {
    const vault = createVault();
    // Put in with its quotes, the form in which the persistence layer stores a field; without them
    // the text would not parse.
    vault.items.set('auth.accessToken', '"kept"');
    // The entry cannot be parsed, yet the token is read from the vault apart from it, so losing
    // the one does not lose the other.
    const store = await createRestoredStore(createMemoryStorage({ auth: '{broken' }), vault);
    expect(store.getState().auth.accessToken).toBe('kept');
  });

  test('without a vault (the web) the tokens stay in the entry', async () => {
    const storage = createMemoryStorage();
    const store = await createRestoredStore(storage, null);
    store.dispatch(setUserCredentials({ id: 1, accessToken: 'web-token' }));
    await store.persistor.flush();
    // With `null` for the vault there is no second place for the token. It has to be in the entry,
    // or a reload would lose the session.
    expect(storage.readEntry('auth')).toMatchObject({ accessToken: 'web-token' });
  });
});
