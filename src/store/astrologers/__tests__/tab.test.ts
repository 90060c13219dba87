/*
 * Checks the advisors tab: the screens it is made of, its onboarding, the catalog, the choice of
 * an advisor, and the promo and widget entries. The thunks run on a restored store, while
 * navigation, analytics and two server calls are replaced by mocks. A typical case stores
 * configuration and advisors first, dispatches a thunk, and then reads both the state and the
 * recorded calls. The order matters because the thunks read the configuration at the moment they
 * are dispatched. The mocks are shared by the cases, so their calls are cleared before each one.
 */
import { AppAnalytics } from '@/services/analytics';
import { setProfileUserParams } from '@/services/profile/api';
import * as nav from '@/src/navigation';

import {
  setAstrologers,
  setAstrologistAction,
  setCategories,
  setChatMessages,
  updateData,
} from '..';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import { openAstrocartographyWidget, startAstrologersPromo } from '../promo-thunks';
import {
  advisorsTabScreens,
  getAdvisorsByCategoryId,
  getAvailableAdvisorsCatalogBlocks,
  isValidCatalogBlock,
} from '../tab-selectors';
import {
  goToNextOnboardingStep,
  openChatWithRandomAstrologist,
  selectAnAdvisor,
} from '../tab-thunks';
import { initOnboarding } from '../thunks';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  sendAstrologersQuestion: jest.fn(async () => undefined),
}));
// Besides keeping the server out, this mock records its argument, which the onboarding cases use
// to check that completion is reported.
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => undefined),
}));
// The mock sits on the module that defines the functions, so the navigation index imported above
// and the thunks share the same jest.fn objects.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
  back: jest.fn(),
  resetRootOver: jest.fn(),
  popTo: jest.fn(),
  // Code that first asks whether navigation is ready gets a yes, although no navigator is mounted
  // in these tests.
  isNavigationReady: () => true,
}));

const navigate = nav.navigate as jest.Mock;
const back = nav.back as jest.Mock;
const resetRootOver = nav.resetRootOver as jest.Mock;
const popTo = nav.popTo as jest.Mock;
const track = AppAnalytics.track as jest.Mock;

const profile = (id: number, is_active = 1) => ({ astrologer_id: id, name: `A${id}`, is_active });

// Clears the recorded calls but keeps the implementations given in the factories, so the async
// mocks still resolve. The checks for no call or exactly one call depend on this.
beforeEach(() => jest.clearAllMocks());

describe('the advisors tab’s screens', () => {
  // The columns work separately. An onboarding that is not completed puts its screen in front. The
  // rest is the catalog when that is on, whatever the services say; with the catalog off, services
  // choose between the tabs and the question page.
  test.each([
    [false, false, false, ['advisors-onboarding', 'advisors-question']],
    [true, false, false, ['advisors-question']],
    [true, false, true, ['advisors-tabs']],
    [true, true, false, ['advisors-catalog']],
    [true, true, true, ['advisors-catalog']],
    [false, true, true, ['advisors-onboarding', 'advisors-catalog']],
    [false, false, true, ['advisors-onboarding', 'advisors-tabs']],
  ])('completed %s, catalog %s, services %s: %j', (completed, catalog, services, screens) => {
    expect(advisorsTabScreens(completed, catalog, services)).toEqual(screens);
  });
});

describe('the advisor onboarding from remote configuration', () => {
  // Ids are compared without regard to letter case and stored in capitals. In the last row
  // PROCESSING is no known page and 7 is no text, so four entries shrink to WELCOME and ANALYSIS.
  test.each([
    ['the default flow', undefined, ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS']],
    ['ids of any case', ['welcome', 'Skills', 'ANALYSIS'], ['WELCOME', 'SKILLS', 'ANALYSIS']],
    [
      'unknown ids and non-texts dropped',
      ['WELCOME', 'PROCESSING', 7, 'ANALYSIS'],
      ['WELCOME', 'ANALYSIS'],
    ],
  ])('%s', async (_name, configured, flow) => {
    const store = await createRestoredStore();
    // The first row dispatches no configuration, so the flow comes from the defaults.
    if (configured)
      store.dispatch(setRemoteConfig({ advisorsOnboardingFlow: configured as never }));
    store.dispatch(initOnboarding());
    const state = store.getState().astrologers.onboarding;
    expect(state.flow).toEqual(flow);
    expect(state.step).toBe(flow[0]);
    expect(state.isCompleted).toBe(false);
  });

  // INTRO is filtered out as unknown, so the second row ends up with an empty flow just like the
  // first. With no page to show, the onboarding has to count as done at once, or the user would be
  // left on a screen without content.
  test.each([
    ['an empty flow', { advisorsOnboardingFlow: [] }],
    ['no known page', { advisorsOnboardingFlow: ['INTRO'] }],
  ])('%s completes it without the event, and the server learns it', async (_name, config) => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig(config as never));
    store.dispatch(initOnboarding());
    expect(store.getState().astrologers.onboarding.isCompleted).toBe(true);
    // The analytics event belongs to an onboarding that the user went through, so skipping an
    // empty one must not send it.
    expect(track).not.toHaveBeenCalledWith('AdvisorsOnb_Completed');
    expect(setProfileUserParams).toHaveBeenCalledWith({ is_advisor_onboarding_completed: true });
  });

  test('a second start keeps the stored flow and its answers and starts at its first page', async () => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ advisorsOnboardingFlow: ['PAIN', 'QUESTIONS'] }));
    store.dispatch(initOnboarding());
    // Moves on to QUESTIONS, so that finding PAIN after the second start proves a return to the
    // first page and not merely an unchanged step.
    store.dispatch(goToNextOnboardingStep());
    store.dispatch(updateData({ skills: ['TAROT'] }));
    // A flow is already stored by now, so the second start must ignore this new configuration;
    // otherwise the flow would become WELCOME.
    store.dispatch(setRemoteConfig({ advisorsOnboardingFlow: ['WELCOME'] }));
    store.dispatch(initOnboarding());
    const state = store.getState().astrologers.onboarding;
    expect(state).toMatchObject({ flow: ['PAIN', 'QUESTIONS'], step: 'PAIN' });
    expect(state.data.skills).toEqual(['TAROT']);
  });

  test.each([
    [false, 'the connection screen replaces everything'],
    [true, 'the chat opens for the current advisor'],
  ])('past the last page (skip connection %s) %s', async (skipConnection) => {
    const store = await createRestoredStore();
    store.dispatch(
      setRemoteConfig({
        advisorsOnboardingFlow: ['QUESTIONS', 'ANALYSIS'],
        advisorsOnboardingSkipConnection: skipConnection,
      }),
    );
    // The path that skips the connection opens the chat by the current advisor's id, so that
    // advisor must be known before the last step; 5 reappears in the navigation parameters.
    store.dispatch(setAstrologistAction(profile(5) as never));
    store.dispatch(initOnboarding());
    const question = { text: 'Will I move?', metadata: { type: 'userQuestion' } };
    store.dispatch(updateData({ question }));
    // From QUESTIONS to ANALYSIS is a move inside the flow: the step changes and no navigation
    // takes place.
    store.dispatch(goToNextOnboardingStep());
    expect(store.getState().astrologers.onboarding.step).toBe('ANALYSIS');
    expect(navigate).not.toHaveBeenCalled();

    // ANALYSIS is the last page, so this call completes the onboarding, hands the stored question
    // to the chat and leaves the flow by one of the two routes below.
    store.dispatch(goToNextOnboardingStep());
    const state = store.getState();
    expect(state.astrologers.onboarding.isCompleted).toBe(true);
    expect(state.astrologers.chat.question).toEqual(question);
    // The calls are filtered by name because other events may be tracked along the way; the
    // completion event itself must occur exactly once.
    expect(track.mock.calls.filter(([name]) => name === 'AdvisorsOnb_Completed')).toHaveLength(1);
    if (skipConnection) {
      expect(navigate).toHaveBeenCalledWith('advisors-chat', {
        id: 5,
        place: 'advisors_onboarding',
      });
      expect(resetRootOver).not.toHaveBeenCalled();
    } else {
      // The connection over the main tabs on the advisors tab: Back from it returns there.
      expect(resetRootOver).toHaveBeenCalledWith(
        'main',
        'advisors-connection',
        { place: 'advisors_onboarding' },
        { initial: false, screen: 'advisors' },
      );
    }
  });

  test('finishing without a question submits none', async () => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ advisorsOnboardingFlow: ['WELCOME'] }));
    store.dispatch(initOnboarding());
    store.dispatch(goToNextOnboardingStep());
    // The chat question keeps its initial value, and the connection screen is still opened, once.
    expect(store.getState().astrologers.chat.question).toBe('');
    expect(resetRootOver).toHaveBeenCalledTimes(1);
  });
});

describe('the catalog', () => {
  test('a category lists its drawn advisors that are online, in the advisor list’s order', async () => {
    const store = await createRestoredStore();
    // The list order is 4, 2, 3, 1, with 2 offline. Love draws 1, 2 and 4, so walking through the
    // list gives 4 and then 1. Accurate draws only the offline advisor and comes out empty, as
    // does tarot, which was not drawn at all.
    store.dispatch(setAstrologers([profile(4), profile(2, 0), profile(3), profile(1)] as never));
    store.dispatch(setCategories({ love: [1, 2, 4], accurate: [2] }));
    const ids = (category: string) =>
      getAdvisorsByCategoryId(store.getState(), category).map((a) => a.astrologer_id);
    expect(ids('love')).toEqual([4, 1]);
    expect(ids('accurate')).toEqual([]);
    expect(ids('tarot')).toEqual([]);
    // Every plain object inherits a toString function, so an unchecked lookup would find that
    // instead of a list. The selector has to treat such a name as an unknown category.
    expect(ids('toString')).toEqual([]);
  });

  test('blocks: configured order, unknown ids dropped, "chats" only with a chat', async () => {
    const store = await createRestoredStore();
    store.dispatch(
      setRemoteConfig({
        advisorsCatalog: {
          changeAdvisorEnabled: true,
          catalogEnabled: false,
          catalogBlocks: ['random', 'chats', 'tarot', 'CHATS', 'all', 'all'],
        },
      }),
    );
    // Of the six configured blocks, chats is held back because no chat exists yet, and tarot and
    // CHATS are dropped. The repeated "all" stays twice: duplicates are not removed.
    expect(getAvailableAdvisorsCatalogBlocks(store.getState())).toEqual(['random', 'all', 'all']);
    store.dispatch(
      setChatMessages({
        chatId: 3,
        messages: [{ id: 1, type: 'answer', message: 'Hi', created_at: '2026-05-01 10:00:00' }],
      } as never),
    );
    // One stored message is enough to make chats appear, in its configured place between random
    // and all.
    expect(getAvailableAdvisorsCatalogBlocks(store.getState())).toEqual([
      'random',
      'chats',
      'all',
      'all',
    ]);
    expect(isValidCatalogBlock('chats')).toBe(true);
    // Block ids are matched with their letter case, unlike the onboarding page ids.
    expect(isValidCatalogBlock('CHATS')).toBe(false);
  });

  // The expected column holds the arguments for navigate. A leading 'popTo' marks the row in which
  // the remaining items are the arguments for popTo, and null means that going back is expected.
  test.each([
    [
      'catalog on: the ask page, whatever the route',
      true,
      'advisors-connection',
      ['advisors-question', { place: 'advisors_catalog' }],
    ],
    [
      'catalog off: the route with the id',
      false,
      'advisors-connection',
      ['advisors-connection', { id: 3 }],
    ],
    [
      'catalog off: a tab, back down to the main tab bar',
      false,
      'advisors',
      ['popTo', 'main', { initial: false, screen: 'advisors', params: { id: 3 } }],
    ],
    ['catalog off and no route: back', false, undefined, null],
  ])('choosing an advisor, %s', async (_name, catalogEnabled, route, expected) => {
    const store = await createRestoredStore();
    store.dispatch(
      setRemoteConfig({
        advisorsCatalog: { changeAdvisorEnabled: true, catalogEnabled, catalogBlocks: [] },
      }),
    );
    store.dispatch(setAstrologers([profile(2), profile(3)] as never));
    // The id is passed as text, the way a route parameter carries it, while profiles hold numbers.
    // The thunk has to bridge the two for '3' to select advisor 3.
    store.dispatch(selectAnAdvisor({ id: '3', route }));
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(3);
    if (expected?.[0] === 'popTo') {
      expect(popTo).toHaveBeenCalledWith(...expected.slice(1));
      // Going to the tab must return to the main screen already in the stack, so a navigate call
      // in addition would be wrong.
      expect(navigate).not.toHaveBeenCalled();
    } else if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(back).toHaveBeenCalled();
  });

  test('the random advisor is another online one, or the current one when it is alone', async () => {
    const store = await createRestoredStore();
    store.dispatch(setAstrologers([profile(2), profile(3, 0), profile(4)] as never));
    // Makes advisor 2 the current one. Advisor 3 is offline, which leaves 4 as the single
    // candidate, so the result is 4 even with a random number close to the upper end.
    store.dispatch(setAstrologistAction(store.getState().astrologers.core.allAstrologers[0]!));
    store.dispatch(openChatWithRandomAstrologist(() => 0.99));
    expect(navigate).toHaveBeenLastCalledWith('advisors-connection', { id: 4 });

    // Now 4 is both the current advisor and the only one online. With no other candidate, the
    // choice falls back to the current advisor instead of failing.
    store.dispatch(setAstrologers([profile(4), profile(3, 0)] as never));
    store.dispatch(setAstrologistAction(store.getState().astrologers.core.allAstrologers[0]!));
    store.dispatch(openChatWithRandomAstrologist(() => 0.5));
    expect(navigate).toHaveBeenLastCalledWith('advisors-connection', { id: 4 });
  });
});

describe('promo chats and the astrocartography widget', () => {
  // For tarot the name of the card is added to the question, while the biorhythm text is fixed.
  // The full message of the context does not appear in the question; it is stored separately as
  // the hidden message.
  test.each([
    [
      'tarot',
      { message: 'The Star: hope', questionText: 'The Star' },
      'Hi, I have a question about this card The Star',
    ],
    ['tarot', { message: '' }, 'Hi, I have a question about this card '],
    ['biorhythm', { message: 'Physical: high' }, 'Hi, I have a question about my Biorhythm'],
  ])('a promo from %s', async (place, context, text) => {
    const store = await createRestoredStore();
    store.dispatch(setAstrologers([profile(2), profile(3)] as never));
    store.dispatch(setAstrologistAction(profile(2) as never));
    store.dispatch(startAstrologersPromo(place, context));
    const state = store.getState().astrologers;
    expect(state.chat.question).toEqual({ text, metadata: { type: 'astrologersPromo' } });
    expect(state.chat.hiddenMessage).toBe(context.message);
    expect(state.chat.startChatPlace).toBe('cross_promo');
    // The onboarding was not completed beforehand. The promo marks it as done, so it does not
    // stand between the user and the chat.
    expect(state.onboarding.isCompleted).toBe(true);
    // Two different place names are in use: the route receives cross_promo_banner, while the state
    // above holds cross_promo.
    expect(navigate).toHaveBeenCalledWith('advisors-connection', {
      id: 2,
      place: 'cross_promo_banner',
    });
  });

  // Whether a question is prepared depends on the route finally used, not on the configured one.
  // The route settings falls back to the chat and therefore asks as well, while the advisors tab
  // opens without a question.
  test.each([
    ['the chat', 'advisors-chat', 'advisors-chat', true],
    ['the advisors tab', 'advisors', 'advisors', false],
    ['a route that is no advisor route falls back to the chat', 'settings', 'advisors-chat', true],
  ])('the widget leading to %s', async (_name, configured, route, asks) => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ astrocartographyWidgetRoute: configured }));
    store.dispatch(openAstrocartographyWidget());
    const state = store.getState();
    expect(state.astrologers.core.activeQuestionsCategory).toBe('cartography');
    expect(navigate).toHaveBeenCalledWith(route, { place: 'cartography' });
    expect(state.astrologers.chat.question !== '').toBe(asks);
    // The event reports the route after the fallback, so a configured settings route is tracked as
    // advisors-chat.
    expect(track).toHaveBeenCalledWith('Astrocartography_Widget_Click', { route });
    expect(state.widgets.visited).toContain('ASTROCARTOGRAPHY');
  });
});
