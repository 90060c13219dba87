/**
 * The analytics records kept across launches, under storage faults: a record that was read but
 * does not parse is lost already and is replaced by a fresh one at the next write; a record that
 * the storage failed to give may be sound and is never written over.
 */
import { StorageKeys } from '@/src/modules/storage';
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

/** One launch's use of the record, on modules loaded afresh as a new process would. */
type Launch = () => Promise<void>;

const sessionStart: Launch = async () => {
  const { Sessions } =
    jest.requireActual<typeof import('../facade/sessions')>('../facade/sessions');
  await Sessions.init({ trackEvent: () => undefined, setUserProperty: () => undefined });
};

const countEvent: Launch = async () => {
  const { UserProps, UserPropsStorage } =
    jest.requireActual<typeof import('../user-props')>('../user-props');
  await UserProps.trackEvent('app_open');
  UserPropsStorage.flush();
};

const queueItem: Launch = async () => {
  const { BeaconryQueueStorage, KEYS_WRITE_DELAY_MS } = jest.requireActual<
    typeof import('../beaconry/queue-storage')
  >('../beaconry/queue-storage');
  await BeaconryQueueStorage.fetchAll();
  const pushed = BeaconryQueueStorage.push('item-1', { type: 'event' } as never);
  jest.advanceTimersByTime(KEYS_WRITE_DELAY_MS);
  await pushed;
};

const records: [string, string, Launch, unknown, unknown][] = [
  // name, key, launch, a sound earlier record, the fresh record after a corrupt one
  ['the session counter', StorageKeys.sessionNumber.name, sessionStart, 4, 0],
  [
    'the event counters',
    StorageKeys.eventCounters.name,
    countEvent,
    { app_open: 7 },
    { app_open: 1 },
  ],
  ["the collector's key list", StorageKeys.uploadQueue().keys.name, queueItem, ['old'], ['item-1']],
];

async function storedJson(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.resetModules();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(records)('%s', (_name, key, launch, sound, fresh) => {
  test.each([
    ['text that does not parse', '{broken'],
    ['JSON of the wrong kind', '"text"'],
  ])('%s is replaced by a fresh record', async (_kind, raw) => {
    await AsyncStorage.setItem(key, raw);
    await launch();
    expect(await storedJson(key)).toEqual(fresh);
  });

  test('a record the storage fails to give is kept as it is', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(sound));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (name: string) => {
      if (name === key) throw new Error('disk');
      return original?.(name);
    });
    try {
      await launch();
    } finally {
      getItem.mockImplementation(original);
    }
    expect(await storedJson(key)).toEqual(sound);
  });
});
