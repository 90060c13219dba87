/**
 * The stored records' schemas load only when a record is there to read; a record whose schemas
 * cannot load (the network gone before their code came) is kept as an unreadable one.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  EVENT_COUNTERS_KEY,
  USER_PROPERTIES_KEY,
  UserProps,
  UserPropsStorage,
  WRITE_DELAY_MS,
} from '..';
import { resetUserProps } from '../../test-support';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory use outer variables only
 * when their names start with `mock`. The factory runs at the first import of the schemas, when
 * both are set.
 */
let mockSchemasLoad: 'ok' | 'fail' = 'ok';
const mockSchemasLoaded = jest.fn();
jest.mock('../stored-records', () => {
  mockSchemasLoaded();
  // A factory that throws leaves no module behind, so a later import runs it again.
  if (mockSchemasLoad === 'fail') throw new Error('Loading chunk failed');
  return jest.requireActual<object>('../stored-records');
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetUserProps();
});

afterEach(() => {
  // The debounced writers outlive `resetUserProps`; a write still held goes out now, for the next
  // test's clear to wipe.
  UserPropsStorage.flush();
  jest.useRealTimers();
});

test('a fresh install reads its records without loading their schemas', async () => {
  expect(await UserProps.fetch()).toEqual({});
  expect(await UserProps.fetchEventCounters()).toEqual({});
  // Nothing here clears this count, so the test has to run before the one that loads the schemas.
  expect(mockSchemasLoaded).not.toHaveBeenCalled();
});

test('a record whose schemas cannot load is kept, and read once they load', async () => {
  await AsyncStorage.setItem(USER_PROPERTIES_KEY, JSON.stringify({ keep: 'me' }));
  await AsyncStorage.setItem(EVENT_COUNTERS_KEY, JSON.stringify({ app_open: 3 }));
  mockSchemasLoad = 'fail';
  expect(await UserProps.fetch()).toEqual({});
  await UserProps.setUserProperty('new', 'value');
  await UserProps.trackEvent('app_open');
  jest.advanceTimersByTime(WRITE_DELAY_MS);
  await Promise.resolve();
  // The property set above changed only the copy in memory: an unreadable record's slot is not
  // writable, so no write was waiting when the delay passed.
  expect(JSON.parse((await AsyncStorage.getItem(USER_PROPERTIES_KEY)) ?? 'null')).toEqual({
    keep: 'me',
  });
  expect(JSON.parse((await AsyncStorage.getItem(EVENT_COUNTERS_KEY)) ?? 'null')).toEqual({
    app_open: 3,
  });

  mockSchemasLoad = 'ok';
  // Without the new slots the cached record would be served and storage not read again.
  resetUserProps();
  expect(await UserProps.fetch()).toEqual({ keep: 'me' });
  expect(await UserProps.fetchEventCounters()).toEqual({ app_open: 3 });
});
