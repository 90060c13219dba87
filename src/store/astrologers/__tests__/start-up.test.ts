/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, so the once-per-run flag starts clear */
import { parseAnswer } from '@/services/api/answer';
import type * as Api from '@/services/astrologers/api';
import { suggestsAnswer } from '@/services/astrologers/schemas';

import type * as Slice from '..';
import type * as RemoteConfig from '../../remote-config';
import type * as Testing from '../../testing';
import type * as Thunks from '../thunks';

// The factory runs again for each isolated module registry, so every call of freshModules gets its
// own jest.fn objects with no calls recorded by an earlier case.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
// The three reading calls are replaced and the rest of the module stays real. Their defaults are
// empty, so a case that queues nothing sees a start-up with no advisors, no suggestions and no
// chats.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  getAstrologersProfiles: jest.fn(async () => []),
  getAstrologersSuggests: jest.fn(async () => ({})),
  getChats: jest.fn(async () => []),
}));
// The write to the server resolves at once, so the cases below judge user parameters by what the
// store holds, not by a server answer.
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => undefined),
}));

/** A fresh copy of the modules, so that the once-per-run flag starts clear. */
function freshModules() {
  // The `!` is needed because TypeScript cannot see that isolateModules runs its callback
  // synchronously and has filled the variable before the return.
  let modules!: {
    api: jest.Mocked<typeof Api>;
    testing: typeof Testing;
    thunks: typeof Thunks;
    slice: typeof Slice;
    remoteConfig: typeof RemoteConfig;
  };
  // All five modules have to be required in the same callback, since that is what puts them in one
  // registry. The thunks then call the very api mock a case configures, and the slice's constants
  // are the same objects the store holds, which the toBe checks rely on. A module required outside
  // would be a separate instance, and answers queued on it would not reach the thunks.
  jest.isolateModules(() => {
    modules = {
      api: require('@/services/astrologers/api'),
      testing: require('../../testing'),
      thunks: require('../thunks'),
      slice: require('..'),
      remoteConfig: require('../../remote-config'),
    };
  });
  return modules;
}

/**
 * An is_active of 1 stands for an advisor who is online and 0 for one who is offline; the cases
 * pass 0 where an advisor must not be chosen or drawn.
 */
const profile = (id: number, is_active = 1) => ({
  astrologer_id: id,
  name: `A${id}`,
  is_active,
  avatar: { uri: '' },
});

describe('initAstrologist', () => {
  test('runs once per run: a second call gives false and changes nothing, also after no advisors', async () => {
    const { api, testing, thunks } = freshModules();
    const store = await testing.createRestoredStore();
    // No answer is queued yet, so the default empty list applies. The result is false, and the
    // attempt still uses up the run.
    await expect(store.dispatch(thunks.initAstrologist())).resolves.toBe(false);
    // This answer is bait: a second call that reached the API would receive advisor 3. One
    // recorded request and an empty list show that it stopped before asking.
    api.getAstrologersProfiles.mockResolvedValueOnce([profile(3)]);
    await expect(store.dispatch(thunks.initAstrologist())).resolves.toBe(false);
    expect(api.getAstrologersProfiles).toHaveBeenCalledTimes(1);
    expect(store.getState().astrologers.core.allAstrologers).toEqual([]);
  });

  test('the once-per-run flag is the store’s: a second store starts on its own', async () => {
    const { api, testing, thunks } = freshModules();
    const first = await testing.createRestoredStore();
    await first.dispatch(thunks.initAstrologist());
    api.getAstrologersProfiles.mockResolvedValueOnce([profile(3)]);
    // Both stores come from the same module copy, so a flag kept in a module variable would
    // already be set here. The thunk resolves to undefined when the start goes through and to
    // false when it is refused.
    const second = await testing.createRestoredStore();
    await expect(second.dispatch(thunks.initAstrologist())).resolves.toBeUndefined();
    expect(second.getState().astrologers.core.astrologist.astrologer_id).toBe(3);
  });

  test('two calls at once pass the start only once', async () => {
    const { api, testing, thunks } = freshModules();
    api.getAstrologersProfiles.mockResolvedValueOnce([profile(3)]);
    const store = await testing.createRestoredStore();
    // Both thunks are dispatched before the advisors answer is handled, so the flag has to be
    // taken before the wait. Taken after it, both calls would pass, and the second would receive
    // the default empty list. Promise.all keeps the order of dispatch, hence undefined first and
    // false second.
    const results = await Promise.all([
      store.dispatch(thunks.initAstrologist()),
      store.dispatch(thunks.initAstrologist()),
    ]);
    expect(results).toEqual([undefined, false]);
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(3);
  });

  test("an advisors list that comes after a log-out is dropped; the next account's start-up runs", async () => {
    const { api, testing, thunks } = freshModules();
    const store = await testing.createRestoredStore();
    // The API is handed the old promise, so the start-up stays pending until the race settles it,
    // rather than finishing before the log-out.
    const requests = { old: testing.deferred(), new: testing.deferred() };
    api.getAstrologersProfiles.mockReturnValueOnce(requests.old.promise as never);
    // Takes the first shared race script that contains a log-out step and skips its name. The `!`
    // states that such a script exists; if the step were renamed, the destructuring would throw
    // here.
    const [, logOut] = testing.RACE_CASES.find(([, steps]) => steps.includes('log-out'))!;
    // The argument array is built before playRace is entered, so the start-up is already under way
    // when the first step of the script is played.
    await testing.playRace(store, logOut, requests, () => [profile(3)], [
      store.dispatch(thunks.initAstrologist()),
    ]);
    expect(store.getState().astrologers.core.allAstrologers).toEqual([]);
    // Chats not being requested shows that the thunk stopped at the outdated list, instead of
    // skipping one write and carrying on.
    expect(api.getChats).not.toHaveBeenCalled();
    api.getAstrologersProfiles.mockResolvedValueOnce([profile(4)]);
    // The same store starts again and gives undefined, not false, so the log-out also cleared the
    // once-per-run flag.
    await expect(store.dispatch(thunks.initAstrologist())).resolves.toBeUndefined();
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(4);
  });

  test('with no advisor online the current advisor stays the built-in one', async () => {
    const { api, testing, thunks, slice } = freshModules();
    // Both advisors are offline. They are still stored, as the length of 2 below shows, but
    // neither may become the current one.
    api.getAstrologersProfiles.mockResolvedValueOnce([profile(3, 0), profile(4, 0)]);
    const store = await testing.createRestoredStore();
    await store.dispatch(thunks.initAstrologist());
    const { core } = store.getState().astrologers;
    expect(core.allAstrologers).toHaveLength(2);
    // toBe compares identity: the state must hold the slice's own constant, not an equal copy of
    // it.
    expect(core.astrologist).toBe(slice.DEFAULT_ASTROLOGIST_INFO);
    expect(core.lastConnectedAstrologer).toBe(slice.DEFAULT_ASTROLOGIST_INFO);
  });

  test('the last connected advisor is the one of the newest chat, and catalog and onboarding are set up', async () => {
    const { api, testing, thunks, remoteConfig } = freshModules();
    api.getAstrologersProfiles.mockResolvedValueOnce([profile(3), profile(4), profile(5, 0)]);
    // Advisor 5's message is a day newer than advisor 3's, though its message id is lower (1
    // against 2), so the id does not decide. Advisor 5 is also offline, which does not stop it
    // from being the last connected one.
    api.getChats.mockResolvedValueOnce([
      {
        astrologer_id: 5,
        lastMessage: { id: 1, type: 'answer', message: '', created_at: '2026-05-02 10:00:00' },
      },
      {
        astrologer_id: 3,
        lastMessage: { id: 2, type: 'answer', message: '', created_at: '2026-05-01 10:00:00' },
      },
    ]);
    const store = await testing.createRestoredStore();
    // The configuration has to be in the store before the start-up, which turns this template into
    // the enabled flag and the completed user parameter checked below.
    store.dispatch(remoteConfig.setRemoteConfig({ useFirstSessionTemplate: 'Astrocartography' }));
    await store.dispatch(thunks.initAstrologist());
    const { core, catalog, onboarding, chat } = store.getState().astrologers;
    expect(core.lastConnectedAstrologer.astrologer_id).toBe(5);
    expect(core.isAstrocartographyEnabled).toBe(true);
    expect(store.getState().profile.profileData.userParams).toMatchObject({
      is_advisor_astrocartography_completed: true,
    });
    // Sorting works in place, so a copy is sorted to leave the store's array alone, and the check
    // does not depend on the order in which advisors were drawn. Advisor 5 is missing because it
    // is offline.
    expect([...(catalog.categories.love ?? [])].sort()).toEqual([3, 4]);
    expect(onboarding.flow).toEqual(['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS']);
    expect(Object.keys(chat.chats).sort()).toEqual(['3', '5']);
    expect(chat.unreadMessages).toBe(0);
  });
});

describe('suggested questions', () => {
  // Questions are keyed by id, as in the server's answer. The priority also serves as id and
  // title, so a single number tells the categories apart.
  const category = (
    priority: number,
    questions: Record<string, { text: string; type?: string }>,
  ) => ({
    id: priority,
    title: `T${priority}`,
    priority,
    questions,
  });

  // Runs one load from a raw server reply and returns both the thunk's result and the store, so a
  // case can check either. The reply is parsed inside the async mock, so an error thrown by the
  // schema reaches the thunk as a failed request instead of breaking the set-up. The configuration
  // is stored before the thunk is dispatched.
  async function load(reply: unknown, config: Partial<Record<string, unknown>> = {}) {
    const { api, testing, thunks, remoteConfig } = freshModules();
    // The answer is read by the service's own schema, as the real call reads it.
    api.getAstrologersSuggests.mockImplementationOnce(async () =>
      parseAnswer(suggestsAnswer, reply),
    );
    const store = await testing.createRestoredStore();
    store.dispatch(remoteConfig.setRemoteConfig(config as never));
    const result = await store.dispatch(thunks.loadSuggestedQuestions());
    return { store, result };
  }

  // The priorities 2, 5 and 1 disagree with the key order, so server order and priority order give
  // different results. "Job?" occurs in two categories to test the removal of duplicates, and
  // family holds nothing but a palm suggestion.
  const server = {
    career: category(2, { c1: { text: 'Job?' } }),
    love: category(5, { l1: { text: 'Love?' }, l2: { text: 'Job?' } }),
    family: category(1, { f1: { text: 'Palm?', type: 'palmRequestSuggest' } }),
  };

  // Without a configured category the server's order stays. With love configured it comes first,
  // and the others follow by rising priority: family 1, career 2. A configured category that the
  // server lacks still switches to priority order, giving family 1, career 2, love 5.
  test.each([
    ['no configured category: the server order', '', ['all', 'career', 'love', 'family']],
    ['a configured one second, the rest by priority', 'love', ['all', 'love', 'family', 'career']],
    [
      'a configured one the server lacks takes no place',
      'money',
      ['all', 'family', 'career', 'love'],
    ],
  ])('%s', async (_name, selectedCategory, order) => {
    const { store } = await load(server, { advisorsSuggests: { selectedCategory } });
    // Object keys that are not integers keep their insertion order, so the key list shows the
    // order in which the categories were built.
    expect(Object.keys(store.getState().astrologers.core.questions)).toEqual(order);
  });

  test('"all" holds each text once; palm suggestions only when allowed', async () => {
    const { store } = await load(server);
    const { questions, chatQuestions } = store.getState().astrologers.core;
    expect(chatQuestions).toBe(questions);
    // Three ordinary questions come in (c1, l1, l2), but l2 repeats the text of c1, so two texts
    // remain here. The love category itself keeps both of its questions, and the palm question f1
    // is left out of family and of "all".
    expect(questions.all?.questions.map((q) => q.text).sort()).toEqual(['Job?', 'Love?']);
    expect(questions.love?.questions).toHaveLength(2);
    expect(questions.family?.questions).toEqual([]);
    // The key of the record becomes the question's id, and a question without a type is given the
    // type "suggest".
    expect(questions.career?.questions).toEqual([
      { id: 'c1', text: 'Job?', metadata: { type: 'suggest' } },
    ]);
    expect(questions.all).toMatchObject({ id: 999, title: 'All', slug: 'all', priority: 999 });

    // With suggest switched on, the same reply keeps f1, and its own type is carried into the
    // metadata.
    const allowed = await load(server, { palmDuringChat: { suggest: true, messageNumber: 9 } });
    expect(allowed.store.getState().astrologers.core.questions.family?.questions).toEqual([
      { id: 'f1', text: 'Palm?', metadata: { type: 'palmRequestSuggest' } },
    ]);
  });

  // One reply is an array instead of a record, the other has a category that lacks its questions.
  // Both make the thunk resolve to false, and the fresh store keeps its initial empty record.
  test.each([
    ['not categories', [1, 2]],
    ['a category without questions', { love: { id: 1, title: 'L', priority: 1 } }],
  ])('an answer of %s keeps the stored suggestions', async (_name, reply) => {
    const { store, result } = await load(reply);
    expect(result).toBe(false);
    expect(store.getState().astrologers.core.questions).toEqual({});
  });
});

describe('first-session palm reading', () => {
  test('without a left-hand report it still marks the user parameter', async () => {
    const { testing, thunks } = freshModules();
    const store = await testing.createRestoredStore();
    // This thunk returns its result directly rather than a promise, so there is nothing to await.
    // False means that no palm reading was switched on, yet the parameter below is set all the
    // same.
    expect(store.dispatch(thunks.initAdvisorFirstSessionPalmReading())).toBe(false);
    expect(store.getState().profile.profileData.userParams).toMatchObject({
      is_advisor_palm_reading_completed: true,
    });
    expect(store.getState().astrologers.core.isPalmOnChatStart).toBe(false);
  });

  // Two conditions must hold together: the destination is the chat, in any of the letter cases
  // tried, and the template is palm_reading. The second row fails on the template, the third on
  // the destination.
  test.each([
    ['Chat', 'palm_reading', true],
    ['chat', 'astrocartography', false],
    ['', 'palm_reading', false],
  ])('after the onboarding leading to %p with %s', async (destination, template, enabled) => {
    const { testing, thunks, remoteConfig } = freshModules();
    const store = await testing.createRestoredStore();
    store.dispatch(
      remoteConfig.setRemoteConfig({
        whereNavigateAfterOnboarding: destination,
        useFirstSessionTemplate: template,
      }),
    );
    expect(store.dispatch(thunks.enableAdvisorPalmReadingAfterOnboarding())).toBe(enabled);
    expect(store.getState().astrologers.core.isPalmOnChatStart).toBe(enabled);
  });
});
