/*
 * Runs the content-story thunks against a restored store and checks the queues they leave behind.
 * A queue belongs to a page key such as `moonSections` and is governed by the cards of that page's
 * `stories` row in the remote config, so the table tests dispatch the config and the earlier
 * queues before calling the thunk. Watched marks and slide positions live on the queue items
 * themselves, so carrying over, resetting and restarting are checked on whole items. The viewer
 * tests share one opened queue.
 */
import { navigate } from '@/src/navigation/navigation-ref';

import { resetUserData } from '../../core/reset';
import type { RemoteConfigParams } from '../../remote-config/default-params';
import { setRemoteConfig } from '../../remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { sortQueue } from '../constants';
import type { ContentStoryQueueItem, ContentStoryQueues } from '../constants';
import { getStoryByIndex } from '../selectors';
import { setStoriesQueues, setTutorialCompleted } from '../slice';
import {
  addStoryToQueue,
  initContentStories,
  openStory,
  setLastWatchedSlideIndex,
  setStoryIsWatched,
  updateActiveStory,
} from '../thunks';

// Only `navigate` is replaced, so opening a story records the call instead of needing a mounted
// navigator; the module's other exports stay real. Jest hoists this call above the imports, which
// is why the `navigate` imported at the top is already the mock.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

/**
 * A `last` of null differs from 0, which is the index of the first slide, so expectations must
 * spell out 0 where a slide was recorded.
 */
const item = (
  id: string,
  isWatched = false,
  last: number | null = null,
): ContentStoryQueueItem => ({
  id,
  isWatched,
  lastWatchedSlideIndex: last,
});
const ids = (queue: readonly ContentStoryQueueItem[]) => queue.map((entry) => entry.id);
const queuesOf = (more: Partial<ContentStoryQueues>): ContentStoryQueues => ({
  summarySections: [],
  moonSections: [],
  astroEventsSections: [],
  ...more,
});
/**
 * Without `cards` the key is left out altogether, while an empty array is truthy and stays as
 * `cards: []`. The cases below rely on that difference: adding a story is refused for the first
 * and takes any id for the second.
 */
const storiesRow = (cards?: string[]) => ({
  id: 'stories',
  cardsSize: 's',
  ...(cards && { cards }),
});

beforeEach(() => {
  // The clock is fixed so that `updateDate` can be compared exactly. The listed timers and queues
  // stay real, because awaited work that relies on them would otherwise wait for a clock nobody
  // advances.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    now: new Date('2026-12-28T10:00:00Z'),
  });
});
afterEach(() => jest.useRealTimers());

describe('initContentStories', () => {
  // No config is dispatched here, so the queues come from the defaults, and every item starts
  // unwatched with no slide recorded.
  it('builds the first page’s six daily stories and no moon or astro-events queue on a first start', async () => {
    const store = await createRestoredStore();
    await expect(store.dispatch(initContentStories())).resolves.toBe(true);
    const { queues, updateDate } = store.getState().contentStories;
    expect(queues).toEqual({
      summarySections: [
        'daily_tips',
        'do_dont',
        'daily_matches',
        'todays_luck',
        'dating_tips',
        'biorhythms',
      ].map((id) => item(id)),
      astroEventsSections: [],
      moonSections: [],
    });
    expect(updateDate).toBe('2026-12-28T10:00:00+00:00');
  });

  // Each row holds a label, the config, the queues held before and the queues expected after. In
  // the first, `moon_phase` is watched in the moon queue only, yet the summary queue receives it
  // with the same marks while `do_dont` starts fresh. In the second, `reports` and `moon_rituals`
  // are listed but held by no queue, so they are left out, whereas a card listed twice gives two
  // items.
  it.each([
    [
      'carries an event story over from another queue with its marks',
      {
        moonSections: [storiesRow(['moon_sign', 'moon_phase'])],
        summarySections: [storiesRow(['moon_phase', 'do_dont'])],
      },
      queuesOf({ moonSections: [item('moon_phase', true, 0), item('moon_sign', false, 0)] }),
      {
        summarySections: [item('moon_phase', true, 0), item('do_dont')],
        moonSections: [item('moon_sign', false, 0), item('moon_phase', true, 0)],
      },
    ],
    [
      'drops a story its section no longer lists and skips an event story no queue holds',
      {
        moonSections: [storiesRow(['moon_phase', 'moon_rituals'])],
        summarySections: [storiesRow(['reports', 'do_dont', 'do_dont'])],
      },
      queuesOf({ moonSections: [item('moon_phase', true, 0), item('moon_do_dont', true, 4)] }),
      {
        summarySections: [item('do_dont'), item('do_dont')],
        moonSections: [item('moon_phase', true, 0)],
      },
    ],
    [
      'gives an empty queue for a row without cards, an empty list or no stories row',
      {
        summarySections: [storiesRow()],
        moonSections: [storiesRow([])],
        astroEventsSections: [{ id: 'reports', cardsSize: 'full', cards: ['do_dont'] }],
      },
      queuesOf({ summarySections: [item('do_dont')] }),
      { summarySections: [], moonSections: [], astroEventsSections: [] },
    ],
  ])('%s', async (_label, params, stored, expected) => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig(params as unknown as Partial<RemoteConfigParams>));
    store.dispatch(setStoriesQueues(stored));
    await store.dispatch(initContentStories());
    // `toMatchObject` ignores queues a row does not name, but a named queue must match in length
    // and order.
    expect(store.getState().contentStories.queues).toMatchObject(expected);
  });
});

describe('addStoryToQueue', () => {
  const moonRow = (cards?: string[]) => ({ moonSections: [storiesRow(cards)] });

  // The reset case shows both steps: of two watched `moon_phase` items only the first is replaced
  // by a fresh one, at index 1, and sorting then moves it ahead of the watched `moon_sign`. The
  // second copy keeps its marks.
  it.each([
    // [case, sections, queue before, call, result, queue after]
    [
      'appends a new story',
      moonRow(['moon_phase', 'moon_sign']),
      [item('moon_phase')],
      ['moon_sign', false],
      true,
      [item('moon_phase'), item('moon_sign')],
    ],
    [
      'keeps a watched story without reset',
      moonRow(['moon_phase']),
      [item('moon_phase', true, 0)],
      ['moon_phase', false],
      true,
      [item('moon_phase', true, 0)],
    ],
    [
      'replaces the story in place on reset and sorts it before the watched ones',
      moonRow(['moon_sign', 'moon_phase']),
      [item('moon_sign', true, 0), item('moon_phase', true, 0), item('moon_phase', true, 0)],
      ['moon_phase', true],
      true,
      [item('moon_phase'), item('moon_sign', true, 0), item('moon_phase', true, 0)],
    ],
    [
      'takes any id when the cards are empty',
      moonRow([]),
      [],
      ['moon_rituals', false],
      true,
      [item('moon_rituals')],
    ],
    [
      'removes a story the cards no longer list',
      moonRow(['moon_phase']),
      [item('moon_rituals', true, 1), item('moon_phase')],
      ['moon_rituals', false],
      false,
      [item('moon_phase')],
    ],
    [
      'refuses a story the cards do not list',
      moonRow(['moon_phase']),
      [item('moon_phase')],
      ['moon_sign', false],
      false,
      [item('moon_phase')],
    ],
    [
      'refuses a row without cards',
      moonRow(),
      [item('moon_phase')],
      ['moon_sign', false],
      false,
      [item('moon_phase')],
    ],
    [
      'refuses sections without a stories row',
      { moonSections: [{ id: 'upcoming_moon_events', cardsSize: 'm', cards: ['x'] }] },
      [],
      ['moon_sign', false],
      false,
      [],
    ],
  ] as const)('%s', async (_label, params, before, [id, reset], result, after) => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig(params as unknown as Partial<RemoteConfigParams>));
    store.dispatch(setStoriesQueues(queuesOf({ moonSections: [...before] })));
    // The result and the queue are checked separately because false does not mean unchanged: a
    // story the cards no longer list is removed and still answers false.
    expect(store.dispatch(addStoryToQueue('moonSections', id, reset))).toBe(result);
    expect(store.getState().contentStories.queues.moonSections).toEqual(after);
  });

  it('refuses a queue key that names no sections, and a missing story id', async () => {
    const store = await createRestoredStore();
    const before = store.getState().contentStories.queues;
    expect(store.dispatch(addStoryToQueue('tarotSections', 'moon_phase'))).toBe(false);
    expect(store.dispatch(addStoryToQueue('moonSections', ''))).toBe(false);
    // `toBe` compares references, so a refusal must leave the queues object itself in place, not
    // an equal copy.
    expect(store.getState().contentStories.queues).toBe(before);
  });

  it('defaults to the first page and adds the built-in moon stories to the moon page', async () => {
    const store = await createRestoredStore();
    await store.dispatch(initContentStories());
    // An undefined key stands for the first page, whose stories do not include `moon_phase`, hence
    // the refusal.
    expect(store.dispatch(addStoryToQueue(undefined, 'moon_phase'))).toBe(false);
    for (const id of ['moon_phase', 'moon_sign', 'moon_rituals', 'moon_do_dont']) {
      store.dispatch(addStoryToQueue('moonSections', id));
    }
    expect(ids(store.getState().contentStories.queues.moonSections ?? [])).toEqual([
      'moon_phase',
      'moon_sign',
      'moon_rituals',
      'moon_do_dont',
    ]);
  });
});

it('sortQueue puts unwatched stories first and keeps the order within each group', () => {
  const queue = [item('a', true), item('b'), item('c', true), item('d'), item('e')];
  expect(ids(sortQueue(queue))).toEqual(['b', 'd', 'e', 'a', 'c']);
  // The sort has to return a new array, since its input may be a queue held in the store.
  expect(ids(queue)).toEqual(['a', 'b', 'c', 'd', 'e']);
});

describe('the viewer’s marks and the active story', () => {
  // `do_dont` sits at indexes 0 and 2 around `biorhythms`, so the tests can tell marking by id
  // from paging by index. The storage is returned so that a second store can be restored from it.
  async function openedStore() {
    const storage = createMemoryStorage();
    const store = await createRestoredStore(storage);
    store.dispatch(
      setStoriesQueues(
        queuesOf({ summarySections: [item('do_dont'), item('biorhythms'), item('do_dont')] }),
      ),
    );
    store.dispatch(openStory('biorhythms', 'summarySections'));
    return { store, storage };
  }

  it('opens a story at its index and navigates to the viewer; -1 for an id the queue lacks', async () => {
    const { store } = await openedStore();
    expect(store.getState().contentStories).toMatchObject({
      storyId: 'biorhythms',
      storyIndex: 1,
      queueId: 'summarySections',
    });
    expect(navigate).toHaveBeenCalledWith('modal-stories');
    // The requested id is kept even when the queue lacks it; only the index of -1 tells that it
    // was not found.
    store.dispatch(openStory('moon_phase', 'summarySections'));
    expect(store.getState().contentStories).toMatchObject({
      storyId: 'moon_phase',
      storyIndex: -1,
    });
  });

  it('follows the paging, past the end with the first story’s id', async () => {
    const { store } = await openedStore();
    store.dispatch(updateActiveStory(2));
    expect(store.getState().contentStories).toMatchObject({ storyIndex: 2, storyId: 'do_dont' });
    // Index 7 lies past the three items and is stored as given, while the id falls back to that of
    // item 0. The selector then finds no story at that index.
    store.dispatch(updateActiveStory(7));
    expect(store.getState().contentStories).toMatchObject({ storyIndex: 7, storyId: 'do_dont' });
    expect(getStoryByIndex(store.getState(), 7)).toBeUndefined();
  });

  it('marks every item of the id, without moving them, and keeps the marks over a restart and a reset', async () => {
    const { store, storage } = await openedStore();
    expect(store.dispatch(setStoryIsWatched('do_dont'))).toBe(true);
    store.dispatch(setLastWatchedSlideIndex(0, 'biorhythms'));
    expect(store.dispatch(setLastWatchedSlideIndex(3, ''))).toBe(false);
    store.dispatch(setTutorialCompleted());
    // Sorting would put the unwatched `biorhythms` first; the unchanged order shows that marking
    // leaves positions alone. Watching sets no slide index, and recording slide 0 does not make a
    // story watched.
    const queue = [item('do_dont', true), item('biorhythms', false, 0), item('do_dont', true)];
    expect(store.getState().contentStories.queues.summarySections).toEqual(queue);

    store.dispatch(resetUserData());
    // The flush must finish before the second store is created, or it could restore from storage
    // that lacks the latest marks. Coming after the reset, it also writes the state the reset
    // left.
    await store.persistor.flush();
    const again = await createRestoredStore(storage);
    expect(again.getState().contentStories).toMatchObject({
      isTutorialCompleted: true,
      queueId: 'summarySections',
      queues: { summarySections: queue },
    });
  });
});
