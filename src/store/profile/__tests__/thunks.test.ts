/*
 * Runs the profile thunks against a restored store whose send function is replaced, so a request
 * stays open until the test settles it. A queue test dispatches updates, inspects the bodies
 * collected so far, answers or refuses one, then checks what the outcome left in the profile and
 * birth-chart state. Holding requests open is what makes the queueing and merging visible. Other
 * tests feed a response straight to the storing thunk without any request. An update that is
 * awaited must have its request settled first, or the await hangs.
 */
import { i18n } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { ProfileResponse } from '@/services/profile/api';
import { setBirthPlace } from '@/src/store/birth-chart';
import { createMemoryStorage, createRestoredStore } from '@/src/store/testing';

import { setPendingProfile } from '../slice';
import {
  checkAndSetUtcOffset,
  setProfileFromResponse,
  updateProfile,
  updateProfileLang,
} from '../thunks';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockSend = jest.fn();
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  // The wrapper looks mockSend up at call time. The factory runs while the imports load, before
  // the constant above has its value.
  update: (...args: unknown[]) => mockSend(...args),
  setProfileUserParams: jest.fn(async () => undefined),
}));

/** A backend that answers each PUT with the body it got, when the test lets it. */
function deferredBackend() {
  // Entries stay in the list after they settle, so the index is the order of sending and the
  // length counts all requests so far.
  const pending: { body: Record<string, unknown>; answer: () => void; refuse: () => void }[] = [];
  mockSend.mockImplementation(
    (body: Record<string, unknown>) =>
      new Promise<ProfileResponse>((resolve, reject) => {
        pending.push({
          body,
          // The echo leaves out utc_offset and reports the language as "en" whatever was sent; the
          // language and offset tests depend on both.
          answer: () =>
            resolve({
              profile: {
                name: body.name as string,
                gender: body.gender as number,
                marital_status: body.marital_status as number,
                birthdate: body.birthdate as string,
                birthtime: body.birthtime as number,
                birth_place: body.birth_place as string,
                lat: body.lat as number,
                lon: body.lon as number,
                lang: 'en',
                device_id: 'device-1',
              },
              signs: [],
            }),
          // The message is what failureMessage passes on to the error event.
          refuse: () => reject(Object.assign(new Error('Unauthorized'), { status: 401 })),
        });
      }),
  );
  return pending;
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the update
 * loop can move on before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Restoring comes first, as it would also undo the spies set below. It removes the
  // Intl.DateTimeFormat spies that some tests leave in place.
  jest.restoreAllMocks();
  mockSend.mockReset();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(i18n, 'setLng').mockResolvedValue(undefined);
});

describe('updateProfile', () => {
  test('a gender asked for while the name is in flight keeps the name', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const name = store.dispatch(updateProfile({ name: 'Ann' }));
    const gender = store.dispatch(updateProfile({ gender: 'MALE' }));
    await flush();
    // The second update found the queue running, so its fields wait instead of going out.
    expect(backend).toHaveLength(1);

    backend[0]!.answer();
    await name;
    await flush();
    expect(backend).toHaveLength(2);
    // The second update carried only the gender, sent as position 1 for MALE. The name comes from
    // the stored first answer; a body built when the update was asked for would have had an empty
    // one.
    expect(backend[1]!.body).toMatchObject({ name: 'Ann', gender: 1 });
    backend[1]!.answer();
    await gender;
    expect(store.getState().profile.profileData).toMatchObject({ name: 'Ann', gender: 'MALE' });
    expect(store.getState().profile.isLoading).toBe(false);
  });

  test('a name asked for while a new place is in flight goes out with that place', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    // A different place is stored beforehand, so a body built before the answer arrived would show
    // Berlin instead of Quito.
    store.dispatch(setBirthPlace({ name: 'Berlin, Germany', lat: 52.52, lon: 13.4 }));
    const place = store.dispatch(
      updateProfile({ place: { name: 'Quito', lat: -0.22, lon: -78.5 } }),
    );
    const name = store.dispatch(updateProfile({ name: 'Ann' }));
    await flush();
    backend[0]!.answer();
    await place;
    await flush();
    expect(backend[1]!.body).toMatchObject({ name: 'Ann', birth_place: 'Quito', lat: -0.22 });
    backend[1]!.answer();
    await name;
    expect(store.getState().birthChart.birthPlace).toMatchObject({ name: 'Quito', lon: -78.5 });
  });

  test('updates asked for meanwhile go out merged in one request', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const first = store.dispatch(updateProfile({ name: 'Ann' }));
    const later = [
      store.dispatch(updateProfile({ gender: 'NON_BINARY' })),
      store.dispatch(updateProfile({ relationship: 'MARRIED', gender: 'MALE' })),
    ];
    await flush();
    backend[0]!.answer();
    await first;
    await flush();
    expect(backend).toHaveLength(2);
    // Waiting fields are merged in the order asked, so MALE (position 1) replaces NON_BINARY
    // (position 2). MARRIED is position 2 in its own list.
    expect(backend[1]!.body).toMatchObject({ name: 'Ann', gender: 1, marital_status: 2 });
    backend[1]!.answer();
    // Both callers wait on the single merged request; this would hang if either were left
    // unsettled.
    await Promise.all(later);
  });

  test('a refused update keeps its answer on the device and the next one carries it', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const name = store.dispatch(updateProfile({ name: 'Ann', time: '07:05' }));
    await flush();
    backend[0]!.refuse();
    // A refusal resolves the promise with false instead of rejecting. The kept fields, birth time
    // included, are written before it resolves.
    await name;
    expect(store.getState().profile).toMatchObject({ isError: true, isLoading: false });
    expect(store.getState().profile.profileData.name).toBe('Ann');
    expect(store.getState().birthChart.birthTime).toBe('07:05');
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_update_error', {
      message: 'Unauthorized',
    });

    const gender = store.dispatch(updateProfile({ gender: 'FEMALE' }));
    await flush();
    // The body is built from the store, so the refused answers travel again: "07:05" is 7 * 60 + 5
    // = 425 minutes, and FEMALE is position 0.
    expect(backend[1]!.body).toMatchObject({ name: 'Ann', gender: 0, birthtime: 425 });
    backend[1]!.refuse();
    await gender;
  });

  test('an edit that keeps nothing on failure resolves false and leaves the server copy', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const first = store.dispatch(updateProfile({ name: 'Mia' }));
    await flush();
    backend[0]!.answer();
    await expect(first).resolves.toBe(true);

    const edit = store.dispatch(
      updateProfile({ name: 'Nova', time: '07:05' }, { keepOnFailure: false }),
    );
    await flush();
    backend[1]!.refuse();
    await expect(edit).resolves.toBe(false);
    expect(store.getState().profile).toMatchObject({ isError: true, isLoading: false });
    expect(store.getState().profile.profileData.name).toBe('Mia');
    // The first answer carried birthtime 0 for a time nobody gave, so it stayed unknown, and the
    // refused edit must not fill it in.
    expect(store.getState().birthChart.birthTime).toBe('');

    const next = store.dispatch(updateProfile({ gender: 'MALE' }));
    await flush();
    expect(backend[2]!.body).toMatchObject({ name: 'Mia', birthtime: 0 });
    backend[2]!.answer();
    await next;
  });

  test('callers merged into one request all learn its outcome', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const first = store.dispatch(updateProfile({ name: 'Ann' }, { keepOnFailure: false }));
    const second = store.dispatch(updateProfile({ gender: 'MALE' }, { keepOnFailure: false }));
    const third = store.dispatch(
      updateProfile({ relationship: 'MARRIED' }, { keepOnFailure: false }),
    );
    await flush();
    backend[0]!.answer();
    await expect(first).resolves.toBe(true);
    await flush();
    backend[1]!.refuse();
    // Both waiting callers passed keepOnFailure false. One caller that keeps its fields would turn
    // keeping on for the whole merged request.
    await expect(Promise.all([second, third])).resolves.toEqual([false, false]);
    // FEMALE is the initial gender, sent as 0 with the first update and echoed back; the refused
    // MALE leaves no trace.
    expect(store.getState().profile.profileData).toMatchObject({ name: 'Ann', gender: 'FEMALE' });
  });

  test.each([
    ['midnight', '00:00', '00:00'],
    ['a time after midnight', '06:40', '06:40'],
    ['no time', undefined, ''],
  ])('an unknown birth time answered with %s', async (_case, time, stored) => {
    // Reports a 24-hour clock whatever the machine's locale, so the displayed time is expected to
    // equal the stored "HH:mm".
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ hour12: false }) }) as unknown as Intl.DateTimeFormat,
      );
    const backend = deferredBackend();
    const store = await createRestoredStore();
    // Both "00:00" and no time are sent as 0 minutes. Only the presence of a time in the update
    // tells them apart when the 0 comes back.
    const update = store.dispatch(updateProfile(time ? { time } : { name: 'Ann' }));
    await flush();
    backend[0]!.answer();
    await update;
    // The update resolves without waiting for the answer's spread to the other slices, and the
    // display time is formatted after a dynamic import, so it can arrive later.
    await flush();
    expect(store.getState().birthChart).toMatchObject({
      birthTime: stored,
      birthHourFormatTime: stored,
    });
  });

  test('isLoading is not kept across a restart', async () => {
    const storage = createMemoryStorage();
    const store = await createRestoredStore(storage);
    // Leaves the flag raised with no request behind it, as when the app quits during an update.
    store.dispatch(setPendingProfile());
    await store.persistor.flush();
    expect(storage.readEntry('profile')).not.toHaveProperty('isLoading');
    // A second store on the same storage plays the part of the next start.
    const restarted = await createRestoredStore(storage);
    expect(restarted.getState().profile.isLoading).toBe(false);
  });
});

describe('setProfileFromResponse', () => {
  test.each([
    ['a place on the equator and the meridian', '0', 0, 0, 0],
    ['numeric texts', '52.52', '13.4', 52.52, 13.4],
    ['missing coordinates', '', undefined, 51.5074, -0.1278],
  ])('%s', async (_case, lat, lon, expectedLat, expectedLon) => {
    const store = await createRestoredStore();
    await store.dispatch(
      setProfileFromResponse({ profile: { birth_place: 'Somewhere', lat, lon }, signs: [] }),
    );
    // The coordinates 0 and "0" are real values and must not fall back to the default location; an
    // empty text and undefined do. A time zone is carried over only from a stored place of the
    // same name.
    expect(store.getState().birthChart.birthPlace).toEqual({
      name: 'Somewhere',
      lat: expectedLat,
      lon: expectedLon,
    });
  });

  test('no birth place leaves the stored one', async () => {
    const store = await createRestoredStore();
    store.dispatch(setBirthPlace({ name: 'Quito', lat: -0.22, lon: -78.5 }));
    await store.dispatch(setProfileFromResponse({ profile: {} }));
    expect(store.getState().birthChart.birthPlace.name).toBe('Quito');
  });

  test.each([
    ['an unknown time stays unknown on 0', '', 0, '', ''],
    ['an unknown time stays unknown without one', '', undefined, '', ''],
    ['a given time is stored', '', 510, '08:30', '08:30'],
    ['a known time takes the answer 0', '09:15', 0, '00:00', '00:00'],
  ])('%s', async (_case, before, birthtime, time, hourFormat) => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ hour12: false }) }) as unknown as Intl.DateTimeFormat,
      );
    const store = await createRestoredStore();
    // The value of before only switches this step on. The time itself comes from 555 minutes,
    // which is 9 * 60 + 15, or "09:15".
    if (before) await store.dispatch(setProfileFromResponse({ profile: { birthtime: 555 } }));
    if (before) expect(store.getState().birthChart.birthTime).toBe('09:15');
    // An answer of 0, or none, counts as midnight only when a time is already known. 510 minutes
    // is above 0, so it is stored as "08:30" regardless.
    await store.dispatch(setProfileFromResponse({ profile: { birthtime } }));
    expect(store.getState().birthChart).toMatchObject({
      birthTime: time,
      birthHourFormatTime: hourFormat,
    });
  });

  test('the full-profile flag comes with the fourth answer', async () => {
    const store = await createRestoredStore();
    await store.dispatch(
      setProfileFromResponse({ profile: { name: 'Ann', gender: 0, birthdate: '1990-04-12' } }),
    );
    // Storing an answer replaces the whole record, so the initial SINGLE is gone and the
    // relationship counts as not given until marital_status 4 supplies it.
    expect(store.getState().app.isFullProfile).toBe(false);
    await store.dispatch(
      setProfileFromResponse({
        profile: { name: 'Ann', gender: 0, birthdate: '1990-04-12', marital_status: 4 },
      }),
    );
    expect(store.getState().app.isFullProfile).toBe(true);
  });
});

describe('language and offset', () => {
  test('a new language is sent with the profile; the same one sends nothing', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const done = store.dispatch(updateProfileLang('de'));
    await flush();
    expect(i18n.setLng).toHaveBeenCalledWith('de');
    expect(backend).toHaveLength(1);
    backend[0]!.answer();
    await done;
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_locale_changed', { newLocale: 'de' });

    // Read from the store because the backend echoes "en" even after "de" was sent. With an equal
    // language the thunk returns before it switches or sends anything.
    const same = store.getState().profile.profileData.lang;
    await store.dispatch(updateProfileLang(same));
    expect(backend).toHaveLength(1);
  });

  test('the offset repair runs once per user', async () => {
    const backend = deferredBackend();
    const store = await createRestoredStore();
    const first = store.dispatch(checkAndSetUtcOffset());
    await flush();
    backend[0]!.answer();
    await first;
    await store.dispatch(checkAndSetUtcOffset());
    // The answer brought no offset, so only the isUtcOffsetSet flag, raised before the request
    // goes out, stops a second one.
    expect(backend).toHaveLength(1);
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_user_have_no_utc_offset');
  });
});
