/*
 * Runs the onboarding flow on a real store and checks where it goes. The remote config supplies
 * the step list, the thunks pick the next or previous step, and the mocked navigation records each
 * route in `routes` and takes it as the one now on screen. That loop matters because the thunks
 * look at the screen before they look at the recorded step. The bare import of the navigation
 * thunks binds the hand-over, without which passing the last step would never reach `main`.
 */
import { AppAnalytics } from '@/services/analytics';
import { navigationRef } from '@/src/navigation/navigation-ref';
import { setCurrentRouteName } from '@/src/store/navigation';
import '@/src/store/app/navigation-thunks';
import { SET_REMOTE_CONFIG } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { selectOnboardingSteps, selectOnboardingStepsWithDots } from '../selectors';
import { setOnboardingCompleted, setOnboardingStep } from '../slice';
import {
  goToNextStep,
  goToPreviousStep,
  initOnboardingNavigation,
  saveOnboardingAnswer,
} from '../thunks';

// Only the profile request is replaced; the rest of the module stays real. The replacement must
// still return a promise, since `saveOnboardingAnswer` calls `then` on it.
jest.mock('@/src/store/profile/thunks', () => ({
  ...jest.requireActual('@/src/store/profile/thunks'),
  updateProfile: () => async () => undefined,
}));

const WEB_FLOW = ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING'];
const ANDROID_FLOW = ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'];
/**
 * Mixed case and an id without a route: the selector upper-cases the ids and drops `UNKNOWN`,
 * which leaves four steps of the five.
 */
const REMOTE_FLOW = ['name', 'birth_place', 'Time_Of_Birth', 'UNKNOWN', 'PROCESSING'];

let shown: string | undefined;
let routes: string[];

beforeEach(() => {
  // Comes before the new spies, so that the calls recorded by the previous test are gone when a
  // test reads or counts them.
  jest.restoreAllMocks();
  // No step opens this route, so until a test navigates, the current step comes from the recorded
  // one.
  shown = 'loading';
  routes = [];
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => (shown ? ({ key: shown, name: shown } as never) : undefined));
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as {
      payload?: { name?: string; routes?: { name: string }[] };
    };
    // A reset carries its target in `routes`, a plain navigation in `name`. The flow starts with
    // the first kind and moves on with the second, so both have to be read.
    const name = payload?.routes?.[0]?.name ?? payload?.name;
    if (name) {
      routes.push(name);
      // Keeps the screen in step with the navigation; otherwise `currentStep` would go on seeing
      // the old route.
      shown = name;
    }
  });
});

async function setup(onboardingFlow: unknown) {
  const store = await createRestoredStore();
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { onboardingFlow } });
  return store;
}

describe('the configured steps', () => {
  // The dotted list is the step list without the welcome and processing steps. A null flow gives
  // two empty lists and no error.
  test.each([
    [WEB_FLOW, WEB_FLOW, ['NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP']],
    [
      REMOTE_FLOW,
      ['NAME', 'BIRTH_PLACE', 'TIME_OF_BIRTH', 'PROCESSING'],
      ['NAME', 'BIRTH_PLACE', 'TIME_OF_BIRTH'],
    ],
    [null, [], []],
    [['welcome', 'processing'], ['WELCOME', 'PROCESSING'], []],
  ])('%p gives the steps %p and the dotted %p', async (flow, steps, dotted) => {
    const store = await setup(flow);
    expect(selectOnboardingSteps(store.getState())).toEqual(steps);
    expect(selectOnboardingStepsWithDots(store.getState())).toEqual(dotted);
  });

  test('stay the same lists while the flow parameter is unchanged', async () => {
    const store = await setup(WEB_FLOW);
    const steps = selectOnboardingSteps(store.getState());
    const dotted = selectOnboardingStepsWithDots(store.getState());
    // Changes the state but not the flow, so the memoized selectors must return the very same
    // arrays; `toBe` compares identity where `toEqual` would also accept a fresh copy.
    store.dispatch(setOnboardingStep('NAME'));
    expect(selectOnboardingSteps(store.getState())).toBe(steps);
    expect(selectOnboardingStepsWithDots(store.getState())).toBe(dotted);
  });
});

describe('walking a flow', () => {
  test.each([
    ['web and iOS', WEB_FLOW],
    ['Android', ANDROID_FLOW],
    ['remote', REMOTE_FLOW],
  ])('the %s flow goes forward step by step, then to the main tabs once', async (_name, flow) => {
    const store = await setup(flow);
    const steps = selectOnboardingSteps(store.getState());
    store.dispatch(initOnboardingNavigation());
    // The start already shows step 0, so one move fewer than there are steps reaches the last one.
    // With the three Android steps that is two moves, and the next call goes past the end.
    for (let i = 1; i < steps.length; i += 1) store.dispatch(goToNextStep());
    store.dispatch(goToNextStep());
    expect(routes).toEqual([
      ...steps.map(
        (id) =>
          `onboarding-${
            {
              WELCOME: 'welcome',
              NAME: 'name',
              GENDER: 'gender',
              DATE_OF_BIRTH: 'date',
              RELATIONSHIP: 'relationship',
              BIRTH_PLACE: 'place',
              TIME_OF_BIRTH: 'time',
              PROCESSING: 'loader',
            }[id]
          }`,
      ),
      'main',
    ]);
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);

    // One more call after completion takes the early hand-over branch, so the success event is not
    // tracked again and the recorded step stays the last one.
    store.dispatch(goToNextStep());
    const successes = (AppAnalytics.track as jest.Mock).mock.calls.filter(
      ([event]) => event === 'onboarding_flow_success',
    );
    expect(successes).toHaveLength(1);
    expect(store.getState().onboarding.step).toBe(steps[steps.length - 1]);
  });

  test('back goes one step back; on the first step it stays', async () => {
    const store = await setup(WEB_FLOW);
    store.dispatch(initOnboardingNavigation());
    store.dispatch(goToNextStep());
    store.dispatch(goToNextStep());
    store.dispatch(goToPreviousStep());
    expect(store.getState().onboarding.step).toBe('NAME');
    store.dispatch(goToPreviousStep());
    // The first step has nothing before it (index 0 - 1 finds no entry), so this call records no
    // route and the list below ends with a single welcome.
    store.dispatch(goToPreviousStep());
    expect(store.getState().onboarding.step).toBe('WELCOME');
    expect(routes).toEqual([
      'onboarding-welcome',
      'onboarding-name',
      'onboarding-gender',
      'onboarding-name',
      'onboarding-welcome',
    ]);
  });

  test.each([
    [
      'Next after Back to the name step asks the gender',
      goToNextStep,
      'onboarding-gender',
      'GENDER',
    ],
    [
      'Back again after Back to the name step goes to the welcome',
      goToPreviousStep,
      'onboarding-welcome',
      'WELCOME',
    ],
  ])("the browser's Back: %s", async (_name, thunk, route, step) => {
    const store = await setup(WEB_FLOW);
    store.dispatch(initOnboardingNavigation());
    store.dispatch(goToNextStep());
    store.dispatch(goToNextStep());
    // The browser's Back shows the name step; the recorded step is still the gender.
    shown = 'onboarding-name';
    // With the name step (index 1) on screen, Next gives index 2, the gender, and Back gives index
    // 0, the welcome. Counting from the recorded gender would give the date of birth and the name
    // instead.
    store.dispatch(setCurrentRouteName('onboarding-name'));
    routes = [];
    store.dispatch(thunk());
    expect(routes).toEqual([route]);
    expect(store.getState().onboarding.step).toBe(step);
  });

  test('the sign-up link on the log-in screen goes on from the recorded step', async () => {
    const store = await setup(WEB_FLOW);
    store.dispatch(setOnboardingStep('WELCOME'));
    // The log-in route belongs to no step, so the recorded welcome decides and the name step
    // follows.
    shown = 'login';
    store.dispatch(setCurrentRouteName('login'));
    store.dispatch(goToNextStep());
    expect(routes).toEqual(['onboarding-name']);
  });

  test('a step screen opened without a recorded step goes on to the step after it', async () => {
    const store = await setup(WEB_FLOW);
    shown = 'onboarding-welcome';
    store.dispatch(setCurrentRouteName('onboarding-welcome'));
    // With nothing recorded the step on screen is used. Without that fallback the index would be
    // -1 and Next would open the welcome step again.
    store.dispatch(setOnboardingStep(''));
    store.dispatch(goToNextStep());
    expect(routes).toEqual(['onboarding-name']);
  });

  test('a step passed after a sign-in completed the onboarding goes straight to the main tabs', async () => {
    const store = await setup(WEB_FLOW);
    store.dispatch(initOnboardingNavigation());
    store.dispatch(goToNextStep());
    // Completes the onboarding from outside the flow, as a sign-in does. The next move then only
    // hands over: the step stays at the name and no success event is tracked.
    store.dispatch(setOnboardingCompleted());
    store.dispatch(goToNextStep());
    expect(routes).toEqual(['onboarding-welcome', 'onboarding-name', 'main']);
    expect(store.getState().onboarding.step).toBe('NAME');
    const events = (AppAnalytics.track as jest.Mock).mock.calls.map(([event]) => event);
    expect(events).not.toContain('onboarding_flow_success');
  });

  test('an empty flow completes the onboarding at once', async () => {
    const store = await setup(null);
    // Without a first step the start falls through to `goToNextStep`, where index -1 + 1 finds
    // nothing in the empty list, so it completes and hands over.
    store.dispatch(initOnboardingNavigation());
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    expect(routes).toEqual(['main']);
  });
});

test('answers are kept in the onboarding record as they are given', async () => {
  const store = await setup(WEB_FLOW);
  await store.dispatch(saveOnboardingAnswer({ name: 'Ann' }));
  // The second answer is merged over the first, so the name survives. The time is not among the
  // fields copied into the record, and fields not answered keep their empty strings.
  await store.dispatch(saveOnboardingAnswer({ gender: 'MALE', time: '08:00' }));
  expect(store.getState().onboarding.onboardingProfile).toEqual({
    name: 'Ann',
    gender: 'MALE',
    relationship: '',
    date: '',
  });
});

test('the slice answers its action types by name', async () => {
  const store = await setup(WEB_FLOW);
  store.dispatch({ type: 'ONBOARDING/SET_ONBOARDING_STEP', payload: 'GENDER' });
  // The reducer ignores this payload: the action means "completed" whatever it carries, so `false`
  // still gives true. Only the reset below takes the flag back.
  store.dispatch({ type: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED', payload: false });
  expect(store.getState().onboarding).toMatchObject({
    step: 'GENDER',
    isOnboardingCompleted: true,
  });
  store.dispatch({ type: 'ONBOARDING/RESET_ONBOARDING_DATA' });
  expect(store.getState().onboarding).toMatchObject({ step: '', isOnboardingCompleted: false });
});
