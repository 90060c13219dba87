/**
 * Restoring a signed-in install whose storage holds one odd value: every stored field of every
 * stored slice, and every field one level into its stored records, is replaced in turn by a
 * value of another kind. The odd value restores to its initial value (a map entry without one is
 * left out) and everything else comes back as it was stored; only fields whose schema takes any
 * value (features still to come) keep the odd value.
 */
import * as v from 'valibot';

import { isRecord } from '@/src/utils/record';

import {
  setInitialSystemLocale,
  setInitialUrl,
  setInstallVersion,
  setIsFullProfile,
} from '../../app-state';
import { setCategories, setChatMessages, setPreviousDateForThreeDays } from '../../astrologers';
import { setLastConnectionSessionNumber } from '../../astrologers/core';
import { setAstroeventCounters } from '../../astrologers/modals';
import { setLastContextId, setNotification } from '../../astrologers/notifications';
import { setOnboardingFlow, updateData } from '../../astrologers/onboarding';
import { setFirebaseEmail, setUserCredentials, setWebUUID } from '../../auth';
import { setBadgeShowed, setLastVisitedDailyDate } from '../../badges';
import {
  setOnboardingDone,
  setHourFormatBirthTime,
  setBirthPlace,
  setBirthTimeAction,
} from '../../birth-chart';
import { MODALS, setActiveModal, setModalsQueue } from '../../modals';
import { setNavigatedAfterOnboarding } from '../../navigation';
import { setOnboardingCompleted, setOnboardingProfile } from '../../onboarding';
import { setReportPreview, setReports, setRescanTimer } from '../../palm-reading';
import { setProfile, setUserLoyal, setUtcOffset } from '../../profile';
import { selectZodiacSign } from '../../profile/selectors';
import { profileBodyOf } from '../../profile/wire';
import { DEFAULT_PARAMS, setRemoteConfig } from '../../remote-config';
import { selectRateUsConfig } from '../../remote-config/selectors';
import { createRootReducer, LAZY_SLICES } from '../../root-reducer';
import { STORED_FIELDS } from '../../stored-fields';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { setShown, setWidgets } from '../../widgets';
import type { FieldSchema, PersistRule, SlicePersister, StoredFields } from '../persistence';
import { isStoredField } from '../persistence';

type Tree = Record<string, unknown>;

/**
 * One storage entry together with what a test needs to judge its restore: the rule that picks its
 * fields, a schema per field and the state it falls back to.
 */
interface StoredSlice {
  key: string;
  rule: PersistRule;
  fields: Record<string, FieldSchema<unknown>>;
  initial: Tree;
  /** Where the slice sits in the root state. */
  path: string[];
}

/** The stored slices as the root reducer wires them, with their initial states and places. */
function storedSlices(): StoredSlice[] {
  // Filled while the root reducer is being built. The place in the state is not known then, so
  // `path` is added by the walk below.
  const found = new Map<string, Omit<StoredSlice, 'path'>>();
  // An action for locating slices: the wrapped reducers answer it with a marker instead of their
  // state.
  const probe = { type: 'TEST/WHERE_IS_THE_ENTRY' };
  // Takes the place of the real persister: it records each stored slice and returns a wrapped
  // reducer that behaves as before, except for the probe action.
  const collect: SlicePersister = (key, rule, reducer) => {
    // `false` means nothing is stored. The reducer stays unwrapped, so its slice leaves no marker
    // and is passed over.
    if (rule === false) return reducer;
    const initial = reducer(undefined, { type: 'TEST/INIT' }) as Tree;
    // A lazy slice hands its table over with its reducer; the others are in the loaded tables.
    const fields = (reducer.storedFields ?? STORED_FIELDS[key] ?? {}) as StoredFields<Tree>;
    found.set(key, { key, rule, initial, fields: fields as StoredSlice['fields'] });
    return ((state: unknown, action: { type: string }) =>
      action.type === probe.type ? { entry: key } : reducer(state as never, action)) as never;
  };
  // In this tree a stored slice is replaced by its marker: the palm reading's place, for instance,
  // holds `{ entry: 'palmReading' }` instead of its state.
  const marked = createRootReducer(collect)(undefined, probe) as Tree;
  const slices: StoredSlice[] = [];
  // Goes down the tree, noting the names on the way. A node whose `entry` is a recorded key ends
  // the branch; other records are searched further, and anything else is skipped.
  const walk = (node: unknown, path: string[]) => {
    if (!isRecord(node)) return;
    const entry = found.get(node.entry as string);
    if (entry) slices.push({ ...entry, path });
    else for (const [name, child] of Object.entries(node)) walk(child, [...path, name]);
  };
  walk(marked, []);
  // Each recorded key must turn up exactly once. A slice that is wrapped but not found in the
  // tree, or found twice, fails here rather than going untested.
  expect(slices.map((slice) => slice.key).sort()).toEqual([...found.keys()].sort());
  return slices;
}

/** A signed-in install as the app writes it: profile, birth data, session, advisors, palm. */
async function signedInStorage() {
  // The storage is kept at hand because the entries written to it, not the store, are the result
  // of this function.
  const storage = createMemoryStorage();
  const store = await createRestoredStore(storage);
  const { dispatch } = store;
  dispatch(
    setProfile({
      id: 42,
      device_id: 'device-1',
      email: 'anna@example.test',
      name: 'Anna',
      gender: 'MALE',
      relationship: 'MARRIED',
      date: '1990-04-12',
      lang: 'en',
      utc_offset: 120,
      signs: [
        { type: 'zodiac', sign: 'aries' },
        { type: 'chinese', sign: 'horse' },
      ],
      userParams: { cross_session_number: 3 },
    }),
  );
  dispatch(setUtcOffset());
  dispatch(setUserLoyal());
  dispatch(setBirthPlace({ name: 'Kyiv', lat: 50.45, lon: 30.52, timezone: 2 }));
  dispatch(setBirthTimeAction('07:30'));
  dispatch(setHourFormatBirthTime('7:30 AM'));
  dispatch(setOnboardingDone());
  dispatch(setUserCredentials({ id: 42, accessToken: 'token-1' }));
  dispatch(setWebUUID('web-1'));
  dispatch(setFirebaseEmail('anna@example.test'));
  dispatch(setInstallVersion('3.2.1'));
  dispatch(setInitialUrl('https://app.test/palm'));
  dispatch(setInitialSystemLocale('de-DE'));
  dispatch(setIsFullProfile());
  dispatch(setNavigatedAfterOnboarding(true));
  dispatch(setActiveModal({ name: MODALS.RATE_US, params: { place: 'home' } }));
  dispatch(setModalsQueue([{ name: MODALS.SURVEY, params: { from: 'home' } }]));
  dispatch(setRemoteConfig({ faqLink: 'https://faq.test', feedbackSession: 3 }));
  dispatch(
    setOnboardingProfile({ name: 'Anna', gender: 'MALE', relationship: 'MARRIED', date: '1990' }),
  );
  dispatch(setOnboardingCompleted());
  dispatch(setBadgeShowed('advisors'));
  dispatch(setLastVisitedDailyDate(1_700_000_000_000));
  dispatch(setWidgets({ widgets: [], seed: 5 }));
  dispatch(setShown({ widget: 'SUMMARY' }));
  dispatch(setChatMessages({ chatId: 7, messages: [{ id: 1, text: 'Hello' }] as never }));
  dispatch(setCategories({ love: [1, 2], recommended: ['a'] }));
  dispatch(setPreviousDateForThreeDays('2026-01-01'));
  dispatch(setLastConnectionSessionNumber(4));
  dispatch(setAstroeventCounters({ withConnections: 2 }));
  dispatch(setNotification({ notification_id: 3, message: 'Hi', category: 'chat' }));
  dispatch(setLastContextId(9));
  dispatch(setOnboardingFlow(['WELCOME', 'SKILLS']));
  dispatch(updateData({ skills: ['love'], question: { id: 'q1', text: 'Will I?' } }));
  dispatch(
    setReports({
      left: { created_at: '2026-01-01 10:00:00', status: 'full', path: 'https://p', result: {} },
    }),
  );
  dispatch(setReportPreview({ left: { uri: 'file:///left.jpg', date: '2026-01-01 10:00:00' } }));
  dispatch(setRescanTimer({ left: '2026-02-01 10:00:00' }));
  // Writes may still be pending after the last dispatch; they have to land before the entries are
  // copied.
  await store.persistor.flush();
  // A copy, so nothing the store writes later can change the entries the tests start from.
  return new Map(storage.entries);
}

/** The entries with one stored value replaced: `field`, or `field[key]` one level in. */
function withOdd(entries: Map<string, string>, entryKey: string, path: string[], odd: unknown) {
  // Entries are encoded twice: the outer JSON is a record of fields, and each field's value is
  // JSON text of its own. A replaced value is therefore stringified by itself and then again with
  // its record.
  const outer = JSON.parse(entries.get(entryKey) as string) as Record<string, string>;
  const [field, key] = path as [string, string | undefined];
  let value: unknown = odd;
  // With the path ['birthPlace', 'lat'] and the odd value `true`, the stored place is parsed and
  // only its `lat` becomes `true`. The field must be present in the entry, since parsing an absent
  // one throws.
  if (key !== undefined) value = { ...(JSON.parse(outer[field] as string) as Tree), [key]: odd };
  // The given map stays as it is, so each case differs from the signed-in install by one value
  // only.
  const next = new Map(entries);
  next.set(entryKey, JSON.stringify({ ...outer, [field]: JSON.stringify(value) }));
  return createMemoryStorage(Object.fromEntries(next));
}

/**
 * `typeof` calls lists and null 'object' as well, so these two are told apart first.
 */
const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** A value of another kind than both the initial and the stored one. */
function oddValueFor(initial: unknown, stored: unknown): unknown {
  // Both kinds count, because a field may start as null and be stored as text. Number and text
  // give `true`; if either side is a list, a record or a boolean, the result is 'odd'.
  const kinds = [kindOf(initial), kindOf(stored)];
  if (kinds.some((kind) => ['list', 'object', 'boolean'].includes(kind))) return 'odd';
  return true;
}

/**
 * One sample for each kind of value JSON can hold. A schema that refuses or alters a single one
 * does not take any value.
 */
const ANY_KINDS: unknown[] = [true, 'odd', 7, ['odd'], { odd: 1 }, null];

/** Whether `schema` takes any value as it is (a field typed `unknown` or `unknown[]` items). */
function takesAnything(schema: FieldSchema<unknown>, place: (odd: unknown) => unknown) {
  // `place` puts a sample where the odd value would go: as the whole field, or under one key of
  // its record, which lets the same check serve both depths.
  return ANY_KINDS.every((odd) => {
    const result = v.safeParse(schema, place(odd));
    // Success alone is not enough, since a schema can succeed by putting a fallback in place of
    // the input. The texts are compared because `place` may build a new record on each call.
    return result.success && JSON.stringify(result.output) === JSON.stringify(place(odd));
  });
}

function getIn(tree: unknown, path: string[]): unknown {
  // A step that leads nowhere gives undefined instead of throwing. That is the expected value for
  // a map entry without an initial one.
  return path.reduce<unknown>((node, name) => (isRecord(node) ? node[name] : undefined), tree);
}

function setIn(tree: unknown, path: string[], value: unknown): unknown {
  const [name, ...rest] = path as [string, ...string[]];
  // Each node on the path is copied before it is changed, so `baseline` can be used again for the
  // next case.
  const node = { ...(tree as Tree) };
  // Recurses until one name is left. There, undefined removes the key: a chat stored under 7 has
  // no initial value, so the expected state has no 7 at all.
  if (rest.length) node[name] = setIn(node[name], rest, value);
  else if (value === undefined) delete node[name];
  else node[name] = value;
  return node;
}

interface OddCase {
  name: string;
  slice: StoredSlice;
  /** The stored field, and the field of its record one level in. */
  at: string[];
  /**
   * What is put into the storage in place of the stored value.
   */
  odd: unknown;
  /**
   * True where the schema takes any value, so the odd value itself is expected back instead of the
   * initial one.
   */
  keepsOdd: boolean;
}

/**
 * Builds one case per stored field, and one more per key if the field is a record. Lists are only
 * replaced as a whole.
 */
function oddCases(slices: StoredSlice[], entries: Map<string, string>): OddCase[] {
  const cases: OddCase[] = [];
  for (const slice of slices) {
    // An entry that was not written counts as empty; its fields then have only their initial
    // values to go by.
    const raw = entries.get(slice.key);
    const stored = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    // The fields come from the initial state and the slice's rule, so a newly stored field gets
    // its cases without a change here.
    for (const field of Object.keys(slice.initial).filter((f) => isStoredField(slice.rule, f))) {
      const schema = slice.fields[field] as FieldSchema<unknown>;
      // Second decoding: the entry has been parsed above, but each field in it is still JSON text.
      const value: unknown = field in stored ? JSON.parse(stored[field] as string) : undefined;
      const initial = slice.initial[field];
      const odd = oddValueFor(initial, value);
      cases.push({
        name: `${slice.key}.${field}`,
        slice,
        at: [field],
        odd,
        keepsOdd: takesAnything(schema, (any) => any),
      });
      // It is enough that one side is a record: a field may start as null and be stored as a
      // record, or the other way round.
      if (!isRecord(value) && !isRecord(initial)) continue;
      // Keys from both sides are covered, and the stored value wins where both have one. Keys
      // found only in the stored record, such as chat ids, are thereby included.
      const record = { ...(isRecord(initial) ? initial : {}), ...(isRecord(value) ? value : {}) };
      for (const key of Object.keys(record)) {
        // Undefined for a key without an initial value; `oddValueFor` then goes by the stored
        // value.
        const inner = isRecord(initial) ? initial[key] : undefined;
        cases.push({
          name: `${slice.key}.${field}.${key}`,
          slice,
          at: [field, key],
          odd: oddValueFor(inner, record[key]),
          keepsOdd: takesAnything(schema, (any) => ({ ...record, [key]: any })),
        });
      }
    }
  }
  return cases;
}

describe('restoring an odd stored value', () => {
  let slices: StoredSlice[];
  let entries: Map<string, string>;
  let baseline: Tree;

  // The baseline needs the entries, so these steps run in order. The cases themselves are built
  // inside the tests, because `slices` and `entries` are still unset while the tests are being
  // declared.
  beforeAll(async () => {
    slices = storedSlices();
    entries = await signedInStorage();
    for (const slice of slices) {
      // Every stored slice writes its entry, and only its stored fields reach it.
      expect(entries.has(slice.key)).toBe(true);
    }
    // The comparison is with a restored store, not with the one that wrote the data: fields that
    // are not stored begin at their initial values again after a restore.
    baseline = (
      await createRestoredStore(createMemoryStorage(Object.fromEntries(entries)))
    ).store.getState() as unknown as Tree;
  });

  test('the table covers every stored slice, stored records one level in included', () => {
    // Guards the next test, which would pass without checking anything if the table came out empty
    // or lost a slice.
    const cases = oddCases(slices, entries);
    const keys = new Set(cases.map((entry) => entry.slice.key));
    // The advisors' services entry stores no field at all.
    expect([...keys].sort()).toEqual(
      slices
        .map((slice) => slice.key)
        .filter((key) => key !== 'astrologers-services')
        .sort(),
    );
    // Names from both levels, among them a map entry that exists only in the stored data
    // ('astrologers-chat.chats.7').
    expect(cases.map((entry) => entry.name)).toEqual(
      expect.arrayContaining([
        'profile.profileData.signs',
        'profile.profileData.gender',
        'birthChart.birthTime',
        'birthChart.birthPlace.lat',
        'remoteConfig.remoteConfigParams.faqLink',
        'astrologers-chat.chats.7',
      ]),
    );
  });

  test('restores to the initial value while the rest of the stored data comes back', async () => {
    const failures: string[] = [];
    for (const entry of oddCases(slices, entries)) {
      // Each case gets its own storage and store, so one odd value cannot influence the next.
      const storage = withOdd(entries, entry.slice.key, entry.at, entry.odd);
      const state = (await createRestoredStore(storage)).store.getState() as unknown as Tree;
      // The slice's place in the root state, followed by the place within the slice.
      // 'birthChart.birthPlace.lat' ends in ['birthPlace', 'lat'].
      const path = [...entry.slice.path, ...entry.at];
      // Initial values are read relative to the slice, hence `at` and not the full `path`.
      const expected = entry.keepsOdd ? entry.odd : getIn(entry.slice.initial, entry.at);
      try {
        // The whole state is compared, so an odd value that costs a neighbouring field or another
        // slice its data fails as well.
        expect(state).toEqual(setIn(baseline, path, expected));
      } catch {
        // Failures are gathered so that one run names every field concerned. If the field itself
        // holds what was expected, the difference lies elsewhere and is reported as 'other data
        // lost'; otherwise the value found is shown.
        const got = getIn(state, path);
        const where = JSON.stringify(got) === JSON.stringify(expected) ? 'other data lost' : got;
        failures.push(`${entry.name} = ${JSON.stringify(entry.odd)}: ${JSON.stringify(where)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

/** A storage holding `entries`, each a record of field to value, as the persistence layer writes. */
const storageOf = (entries: Record<string, Tree>) =>
  createMemoryStorage(
    Object.fromEntries(
      Object.entries(entries).map(([key, fields]) => [
        key,
        JSON.stringify(
          Object.fromEntries(
            Object.entries(fields).map(([f, value]) => [f, JSON.stringify(value)]),
          ),
        ),
      ]),
    ),
  );

describe('stored user data of the wrong kind', () => {
  // Holds no signs of its own, so each row below supplies them.
  const profile = { id: 42, name: 'Anna', date: '1990-04-12', lang: 'en', userParams: null };

  // Each row gives a description, the stored signs and the sign the selector should find;
  // undefined stands for none.
  test.each([
    ['a text', 'aries', undefined],
    ['a list with unreadable signs', [null, 'leo', { type: 'zodiac', sign: 5 }], undefined],
    [
      'a list with one readable sign',
      [
        { type: 'zodiac', sign: 5 },
        { type: 'zodiac', sign: 'leo' },
      ],
      'leo',
    ],
  ])(
    'profile signs as %s: the app starts, the sign reads safely, the profile stays',
    async (_name, signs, sign) => {
      const store = await createRestoredStore(
        storageOf({ profile: { profileData: { ...profile, signs }, isUserLoyal: true } }),
      );
      const state = store.getState();
      expect(() => selectZodiacSign(state)).not.toThrow();
      // In the last row the unreadable zodiac item comes first. It must be passed over, not end
      // the search, for 'leo' to be found.
      expect(selectZodiacSign(state)).toBe(sign);
      // Bad signs may cost the signs only: the rest of the same stored record has to survive.
      expect(state.profile.profileData).toMatchObject({ id: 42, name: 'Anna', date: '1990-04-12' });
      expect(state.profile.isUserLoyal).toBe(true);
    },
  );

  test('a numeric birth time and a latitude "a" do not come back; they never reach a profile update', async () => {
    const store = await createRestoredStore(
      storageOf({
        profile: { profileData: profile },
        birthChart: {
          birthTime: 730,
          birthHourFormatTime: '7:30 AM',
          birthPlace: { name: 'Kyiv', lat: 'a', lon: 30.52 },
        },
      }),
    );
    const { birthChart } = store.getState();
    // The number 730 is not converted to a time; the field goes back to its initial empty text.
    expect(birthChart.birthTime).toBe('');
    expect(birthChart.birthHourFormatTime).toBe('7:30 AM');
    // Only the latitude falls back to 0. The name and longitude beside it are kept, so the record
    // is repaired key by key.
    expect(birthChart.birthPlace).toEqual({ name: 'Kyiv', lat: 0, lon: 30.52 });

    // The changes are empty, so the body rests on what was restored. This follows the repaired
    // values one step further, to where they would leave the app.
    const body = profileBodyOf(
      {},
      {
        stored: store.getState().profile.profileData,
        birthPlace: birthChart.birthPlace,
        birthTime: birthChart.birthTime,
        lang: 'en',
        deviceLang: 'en',
      },
    );
    // The empty birth time goes out as 0, and the latitude as the restored 0 instead of the stored
    // 'a'.
    expect(body).toMatchObject({ lat: 0, lon: 30.52, birth_place: 'Kyiv', birthtime: 0 });
  });

  test('stored remote parameters keep the kinds their fetch gives; an object parameter may be switched off', async () => {
    // Nothing is converted: the text '3' does not become the number 3 and 7 does not become a
    // link, so both fall back to their defaults. `rateUs` shows the exception, where `false`
    // replaces an object and is kept.
    const store = await createRestoredStore(
      storageOf({
        remoteConfig: {
          remoteConfigParams: {
            onboardingFlow: 'WELCOME,NAME',
            faqLink: 7,
            feedbackSession: '3',
            rateUs: false,
            pushConfig: 'on',
            retired: { kept: true },
          },
        },
      }),
    );
    const params = store.getState().remoteConfig.remoteConfigParams as unknown as Tree;
    expect(params).toMatchObject({
      onboardingFlow: DEFAULT_PARAMS.onboardingFlow,
      faqLink: DEFAULT_PARAMS.faqLink,
      feedbackSession: DEFAULT_PARAMS.feedbackSession,
      rateUs: false,
      pushConfig: DEFAULT_PARAMS.pushConfig,
      retired: { kept: true },
    });
    // The restored `false` has to reach readers as "no configuration", not as a value they would
    // look for fields in.
    expect(selectRateUsConfig(store.getState())).toBeNull();
  });
});

describe('the stored-field tables', () => {
  test('every field a slice stores has a schema, and every table names an entry', () => {
    // The lazy slices are part of the checked root reducer too (as on the phones).
    const wired: string[] = [];
    // The comma expression notes the key and then returns the reducer unchanged, so the root
    // reducer is built as usual.
    createRootReducer((key, _rule, reducer) => (wired.push(key), reducer));
    // One lazy declaration can own several storage keys, and each of them has to be wired.
    expect(wired).toEqual(
      expect.arrayContaining(LAZY_SLICES.flatMap((declaration) => declaration.storageKeys)),
    );
    const slices = storedSlices();
    // One direction: a field that the rule stores but the table does not know. Without a schema
    // there would be nothing to check its restored value against.
    const missing = slices.flatMap((slice) =>
      Object.keys(slice.initial)
        .filter((field) => isStoredField(slice.rule, field) && !slice.fields[field])
        .map((field) => `${slice.key}.${field}`),
    );
    expect(missing).toEqual([]);
    const keys = new Set(slices.map((slice) => slice.key));
    // The other direction: a table whose key belongs to no stored slice, for example after a key
    // was renamed on one side only.
    expect(Object.keys(STORED_FIELDS).filter((key) => !keys.has(key))).toEqual([]);
  });
});

/**
 * What each storage entry keeps, field by field: the fields its slice's rule stores (read from the
 * rule and the slice's initial state, so an allow list, a deny list and a new field all count) and
 * the stored fields its restore leaves to be read later. Dropping a field from a rule, or storing
 * one by mistake, changes what an install keeps across a reload and fails here.
 */
const ENTRY_FIELDS: Record<string, { stored: string[]; later?: string[] }> = {
  navigation: { stored: ['isNavigatedAfterOnboarding'] },
  profile: { stored: ['profileData', 'isError', 'isUtcOffsetSet', 'isUserLoyal'] },
  remoteConfig: { stored: ['remoteConfigParams'] },
  app: {
    stored: [
      'isFullProfile',
      'appStatus',
      'wasOnContentPages',
      'isRollUpPushOnDashboardShown',
      'initialSystemLocale',
      'initialUrl',
      'installVersion',
    ],
  },
  tarot: {
    stored: [
      'cards',
      'cardsOfTheDayHistory',
      'unconfirmedCardsOfTheDay',
      'cardsOfTheDayRandAcc',
      'cardsFetchDate',
      'selectedCards',
      'forceReload',
    ],
    later: ['cards'],
  },
  palmReading: { stored: ['migratedUserId', 'reports', 'previews', 'rescanTimers', 'readyTimers'] },
  auth: {
    stored: [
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
  },
  matches: { stored: [] },
  moonPhases: { stored: [] },
  retrograde: { stored: [] },
  calendars: { stored: [] },
  dailyTips: { stored: [] },
  biorhythms: { stored: [] },
  compatibilityReports: { stored: [] },
  bestMatches: { stored: [] },
  addresses: { stored: [] },
  modals: { stored: ['params', 'queue'] },
  todaysFeatures: { stored: [] },
  lunarCalendar: { stored: ['predictions', 'widget', 'signData', 'signDataUpdatedAt'] },
  datingCalendar: { stored: [] },
  nativeWidgets: { stored: ['isHoroscopeBannerPressed'] },
  'astrologers-chat': { stored: ['chats'] },
  'astrologers-core': { stored: ['lastConnectionSessionNumber'] },
  'astrologers-modals': { stored: ['astroeventCounters'] },
  'astrologers-notifications': { stored: ['notification', 'lastContextId', 'randomCounter'] },
  'astrologers-onboarding': { stored: ['flow', 'data', 'isCompleted'] },
  astrologerscatalog: {
    stored: ['categories', 'previousDateForThreeDays', 'previousDateForSevenDays'],
  },
  'astrologers-services': { stored: [] },
  stories: { stored: ['stories', 'isFirstTime'] },
  transits: {
    stored: ['transitsContent', 'aspectsContent', 'astroeventTransit'],
    later: ['transitsContent', 'aspectsContent'],
  },
  horoscope: { stored: ['zodiacAnimationCount'] },
  badges: { stored: ['badgesShowed', 'lastVisitedDailyDate'] },
  onboarding: { stored: ['isOnboardingCompleted', 'onboardingProfile', 'goal'] },
  customAppIcon: { stored: ['selectedIcon', 'isIconPro'] },
  widgets: { stored: ['visited', 'visitedOn', 'seed'] },
  guides: {
    stored: [
      'guides',
      'surveyPassedFor',
      'seed',
      'followersIcons',
      'sessionsLoading',
      'userAnswers',
      'hasMedal',
      'podcastVoiceLevel',
      'podcastMusicLevel',
    ],
  },
  compatibility: { stored: ['pick'] },
  rateUs: { stored: ['rated', 'likeCounter', 'showedOnHome', 'showedAsAdvisorReview'] },
  birthChart: {
    stored: ['onboardingDone', 'step', 'birthPlace', 'birthTime', 'birthHourFormatTime'],
  },
  survey: { stored: ['surveyPassed', 'nextShowSession', 'showCount', 'lastVersion'] },
  notification: { stored: ['isPermissionRequested', 'pushTokenHash', 'notificationTime'] },
  pwa: {
    stored: ['installed', 'bannerSessionStarted', 'browserName', 'installMobileAppShowCount'],
  },
  upsails: { stored: ['viewedReports', 'readyReports'] },
  notificationCenter: { stored: [] },
  messengers: {
    stored: [
      'isWhatsAppNotificationPressed',
      'whatsAppNotificationSkipCounter',
      'isMessengersNotificationPressed',
      'messengersNotificationSkipCounter',
    ],
  },
  astroCalendar: { stored: ['tutorialShown', 'unsavedDays'] },
  birthChartsCompatibility: {
    stored: [
      'compatibilityInsights',
      'isWidgetVisible',
      'loveHoroscopesActiveId',
      'loveHoroscopesUpdateDate',
      'loveHoroscopesPlan',
      'onboardingIsCompleted',
      'partnerData',
      'planetaryReport',
      'result',
    ],
  },
  contentStories: {
    stored: ['isTutorialCompleted', 'queueId', 'storyIndex', 'storyId', 'updateDate', 'queues'],
  },
  moon: { stored: ['phases', 'currentPhase', 'signs', 'currentSign', 'rituals', 'doDonts'] },
};

describe('what each storage entry keeps', () => {
  test('every slice stores exactly its listed fields, and leaves the listed ones for later', () => {
    const wired: Record<string, { stored: string[]; later?: string[] }> = {};
    // Building the root reducer is used here to read the wiring: the callback sees each slice's
    // key, rule and reducer. Slices with the rule `false` are noted too, with an empty list.
    createRootReducer((key, rule, reducer) => {
      const initial = reducer(undefined, { type: 'TEST/INIT' }) as Tree;
      // Only a rule in object form can carry `later`; `false` and 'whole' are ruled out first so
      // that the property can be read.
      const later = rule !== false && rule !== 'whole' ? rule.later : undefined;
      // Both lists are sorted because the order of fields carries no meaning. An absent or empty
      // `later` adds no key, since spreading null adds nothing.
      wired[key] = {
        stored: Object.keys(initial)
          .filter((field) => isStoredField(rule, field))
          .sort(),
        ...(later?.length ? { later: [...later].sort() } : null),
      };
      return reducer;
    });
    // Brings the table into the same form as `wired`. The lists are copied first because `sort`
    // changes an array in place, and the table is read again below.
    const expected = Object.fromEntries(
      Object.entries(ENTRY_FIELDS).map(([key, entry]) => [
        key,
        {
          stored: [...entry.stored].sort(),
          ...(entry.later ? { later: [...entry.later].sort() } : null),
        },
      ]),
    );
    // Comparing the whole records works both ways: a newly wired slice missing from the table
    // fails, and so does a listed entry that is no longer wired.
    expect(wired).toEqual(expected);
    // A lazy slice's first load names the same fields to leave unread as its rule.
    for (const declaration of LAZY_SLICES) {
      for (const key of declaration.storageKeys) {
        // A declaration has one `laterFields` list for all its keys, so each key's entry must name
        // the same fields. An entry without `later` counts as an empty list.
        expect([...declaration.laterFields].sort()).toEqual(ENTRY_FIELDS[key]?.later ?? []);
      }
    }
  });
});
