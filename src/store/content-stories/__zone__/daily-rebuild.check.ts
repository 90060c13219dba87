/*
 * The daily rebuild of the content-story queues around local midnight. Run by
 * ../__tests__/zones.test.ts in jest processes of their own, one zone west and one east of UTC
 * (the zone of a process is fixed at start).
 */
import { setRemoteConfig } from '../../remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import type { ContentStoryQueueItem } from '../constants';
import { setStoriesQueues, setUpdateDate } from '../slice';
import { addStoryToQueue, initContentStories } from '../thunks';

const DAILY = [
  'daily_tips',
  'do_dont',
  'daily_matches',
  'todays_luck',
  'dating_tips',
  'biorhythms',
];
const item = (
  id: string,
  isWatched = false,
  last: number | null = null,
): ContentStoryQueueItem => ({
  id,
  isWatched,
  lastWatchedSlideIndex: last,
});

/** A moment of the local calendar: the zone of this process decides its UTC time. */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

async function storeAt(now: Date) {
  jest.setSystemTime(now);
  return createRestoredStore(createMemoryStorage());
}

it('stamps the rebuild with the local time and this zone’s offset', async () => {
  const store = await storeAt(local(28, 23, 30));
  await expect(store.dispatch(initContentStories())).resolves.toBe(true);
  const offset = -local(28, 23, 30).getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offset) % 60).padStart(2, '0');
  expect(store.getState().contentStories.updateDate).toBe(`2026-12-28T23:30:00${sign}${hh}:${mm}`);
});

describe.each([
  // [case, last rebuild, now, rebuilds]
  ['a minute before local midnight, then just after it', local(28, 23, 30), local(29, 0, 10), true],
  ['early and late on one local day', local(28, 0, 5), local(28, 23, 55), false],
  // One of these two spans crosses 00:00 UTC in each zone west or east of it, not local midnight.
  ['from 15:00 to 17:00 on one local day', local(28, 15), local(28, 17), false],
  ['from 08:00 to 10:00 on one local day', local(28, 8), local(28, 10), false],
  ['the clock put back to the evening before', local(29, 9), local(28, 22), false],
  ['a week later', local(21, 12), local(28, 12), true],
] as const)('%s', (_label, builtAt, now, rebuilds) => {
  it(rebuilds ? 'rebuilds the daily stories' : 'only re-sorts', async () => {
    const store = await storeAt(builtAt);
    await store.dispatch(initContentStories());
    const stamp = store.getState().contentStories.updateDate;
    store.dispatch(
      setStoriesQueues({
        summarySections: [item('do_dont', true, 0), item('daily_tips', false, 2)],
        moonSections: [item('moon_phase', true, 0), item('moon_sign')],
        astroEventsSections: [],
      }),
    );

    jest.setSystemTime(now);
    await expect(store.dispatch(initContentStories())).resolves.toBe(rebuilds);
    const { queues, updateDate } = store.getState().contentStories;
    if (rebuilds) {
      expect(queues.summarySections).toEqual(DAILY.map((id) => item(id)));
      // The moon story keeps its mark: only the moon load resets it.
      expect(queues.moonSections).toEqual([item('moon_phase', true, 0), item('moon_sign')]);
      expect(updateDate).not.toBe(stamp);
    } else {
      expect(queues.summarySections).toEqual([
        item('daily_tips', false, 2),
        item('do_dont', true, 0),
      ]);
      expect(queues.moonSections).toEqual([item('moon_sign'), item('moon_phase', true, 0)]);
      expect(updateDate).toBe(stamp);
    }
  });
});

it('adds the moon stories after the rebuild of a new local day', async () => {
  const store = await storeAt(local(28, 23, 59));
  await store.dispatch(initContentStories());
  store.dispatch(setRemoteConfig({}));
  jest.setSystemTime(local(29, 0, 1));
  await store.dispatch(initContentStories());
  for (const id of ['moon_phase', 'moon_sign', 'moon_rituals', 'moon_do_dont']) {
    store.dispatch(addStoryToQueue('moonSections', id));
  }
  expect(store.getState().contentStories.queues.moonSections?.map((entry) => entry.id)).toEqual([
    'moon_phase',
    'moon_sign',
    'moon_rituals',
    'moon_do_dont',
  ]);
});

it('rebuilds after a stamp that does not read as a date', async () => {
  const store = await storeAt(local(28, 12));
  store.dispatch(setUpdateDate('not a date'));
  await expect(store.dispatch(initContentStories())).resolves.toBe(true);
});
