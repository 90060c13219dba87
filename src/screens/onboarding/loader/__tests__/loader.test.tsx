import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { setProfile, initialState } from '@/src/store/profile';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createRestoredStore } from '@/src/store/testing';

import { OnboardingLoader } from '../loader-screen';

const mockNext = jest.fn(() => ({ type: 'TEST/NEXT_STEP' }));
jest.mock('@/src/store/onboarding/thunks', () => ({
  ...jest.requireActual('@/src/store/onboarding/thunks'),
  goToNextStep: () => mockNext(),
}));

const ARIES = {
  type: 'zodiac',
  sign: 'aries',
  element: { code: 'fire' },
  polarity: { code: 'masculine' },
  ruling_planet: { code: 'mars' },
};

const tracked = (name: string) =>
  (AppAnalytics.track as jest.Mock).mock.calls.filter(([event]) => event === name).length;

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity as number | undefined;

/** Counts the cases: a case that outlives its own end (a time-out) stops at its next wait. */
let currentCase = 0;

/**
 * Moves the fake clock on by `ms` in one go: the app's timers and animation frames run in their
 * order, and React renders and runs the effects they caused once, at the end. A case therefore
 * waits past a change whose effect starts a timer (the finish starts the card's fade and the
 * automatic advance) before it measures that timer.
 */
async function advance(ms: number) {
  const startedIn = currentCase;
  await act(() => jest.advanceTimersByTime(ms));
  if (startedIn !== currentCase) throw new Error('the case this wait belongs to is over');
}

async function renderLoader(config: Record<string, number>, signs: unknown[] = [ARIES]) {
  const store = await createRestoredStore();
  store.dispatch(setRemoteConfig(config));
  store.dispatch(
    setProfile({ ...initialState.profileData, name: 'Ann', date: '1990-04-12', signs } as never),
  );
  jest.useFakeTimers();
  const view = render(
    <Provider store={store.store}>
      <OnboardingLoader />
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  mockNext.mockClear();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  (AppAnalytics.track as jest.Mock).mockClear();
});

afterEach(() => {
  currentCase += 1;
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the loader on a fake clock', () => {
  // The bar runs 2 × duration / 3.5 + 500 ms, whatever the duration says.
  test.each([
    [10000, 6214],
    [3500, 2500],
    [0, 500],
  ])('with a duration of %i the bar finishes after %i ms, once', async (duration, finishAt) => {
    await renderLoader({ onboardingLoadingDuration: duration });
    expect(tracked('Onboarding_MagicScreen_Open')).toBe(1);
    await advance(finishAt - 50);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(0);
    expect(screen.getByText('PLEASE WAIT A MINUTE')).toBeTruthy();
    await advance(100);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
    expect(screen.queryByText('PLEASE WAIT A MINUTE')).toBeNull();
    await advance(10000);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
  });

  test('badges fade in 1500 ms apart over 600 ms each; at the finish the card and Next come in over 600 ms', async () => {
    await renderLoader({ onboardingLoadingDuration: 10000 });
    // [time since opening, opacity of badges 0..3]
    const timeline: [number, number[]][] = [
      [0, [0, 0, 0, 0]],
      [700, [1, 0, 0, 0]],
      [1450, [1, 0, 0, 0]],
      [2200, [1, 1, 0, 0]],
      [3700, [1, 1, 1, 0]],
      [5200, [1, 1, 1, 1]],
    ];
    let now = 0;
    for (const [at, opacities] of timeline) {
      await advance(at - now);
      now = at;
      expect([0, 1, 2, 3].map((i) => opacityOf(`onboarding.loader.badge.${i}`))).toEqual(opacities);
    }
    expect(opacityOf('onboarding.loader.card')).toBe(0);
    // The bar ends at about 6214 ms; the finishing transition takes 600 ms.
    await advance(6250 - now);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
    await advance(300);
    const midway = opacityOf('onboarding.loader.card')!;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    await advance(400);
    expect(opacityOf('onboarding.loader.card')).toBe(1);
    const badgeStyle = StyleSheet.flatten(
      screen.getByTestId('onboarding.loader.badge.2').props.style,
    );
    expect(badgeStyle.transform).toEqual([{ translateY: -50 }, { scale: 0.8 }]);
    expect(
      StyleSheet.flatten(screen.getByTestId('onboarding.loader.badge.0').props.style).transform,
    ).toEqual([{ translateY: 0 }, { scale: 0.8 }]);
  });

  test('readers get only the title shown: the finished one until the finish, then the first', async () => {
    await renderLoader({ onboardingLoadingDuration: 3500 });
    const hidden = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props
        .importantForAccessibility === 'no-hide-descendants';
    expect([hidden('onboarding.loader.title'), hidden('onboarding.loader.title-done')]).toEqual([
      false,
      true,
    ]);
    await advance(2600);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
    expect([hidden('onboarding.loader.title'), hidden('onboarding.loader.title-done')]).toEqual([
      true,
      false,
    ]);
  });

  test('Next takes a press before the finish; the manual mode never moves on by itself', async () => {
    await renderLoader({ onboardingLoadingDuration: 3500, onboardingLoadingAutoSkipDelay: -1 });
    fireEvent.press(screen.getByTestId('onboarding.loader.next'));
    expect(tracked('Onboarding_MagicScreen_Click')).toBe(1);
    expect(mockNext).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(mockNext).toHaveBeenCalledTimes(1);
  });

  test('the automatic mode moves on 3000 ms after the finish, without Next or a click event', async () => {
    await renderLoader({ onboardingLoadingDuration: 3500, onboardingLoadingAutoSkipDelay: 3000 });
    expect(screen.queryByTestId('onboarding.loader.next')).toBeNull();
    // The bar finishes after 2500 ms (± 50); the wait starts there.
    await advance(2550);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
    await advance(2900);
    expect(mockNext).not.toHaveBeenCalled();
    await advance(100);
    expect(mockNext).toHaveBeenCalledTimes(1);
    expect(tracked('Onboarding_MagicScreen_Click')).toBe(0);
  });

  test('leaving during the wait cancels the automatic advance and the bar', async () => {
    const { view } = await renderLoader({
      onboardingLoadingDuration: 3500,
      onboardingLoadingAutoSkipDelay: 3000,
    });
    await advance(4000);
    view.unmount();
    await advance(10000);
    expect(mockNext).not.toHaveBeenCalled();

    mockNext.mockClear();
    const again = await renderLoader({ onboardingLoadingDuration: 3500 });
    await advance(1000);
    again.view.unmount();
    await advance(10000);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
  });

  test('the ticker shows rows 0 and 2 until the first flip at 750 ms, then one pair more every 750 ms', async () => {
    // A bar long enough (about 11.9 s) for a whole round of the facts before the finish.
    await renderLoader({ onboardingLoadingDuration: 20000 });
    // The facts on the two faces (outgoing, incoming), by position in the list of eighteen. The
    // turning faces are hidden from the readers, who get the upright row's copy instead.
    const shown = () =>
      screen
        .getAllByTestId(/^onboarding\.loader\.fact\./, { includeHiddenElements: true })
        .map((node) => Number(node.props.testID.split('.').at(-1)));
    expect(screen.queryAllByTestId(/^onboarding\.loader\.fact\./)).toEqual([]);
    // [time since opening, facts drawn]
    const timeline: [number, number[]][] = [
      [0, [0, 1, 2, 3]],
      [740, [0, 1, 2, 3]],
      [760, [2, 3, 4, 5]],
      [1510, [4, 5, 6, 7]],
      // At the eighth flip the list wraps: 16 and 17 turn away while 0 and 1 come in.
      [6010, [16, 17, 0, 1]],
      // Nine flips of 750 ms make one round of the eighteen.
      [6760, [0, 1, 2, 3]],
    ];
    let now = 0;
    for (const [at, facts] of timeline) {
      await advance(at - now);
      now = at;
      expect(shown()).toEqual(facts);
    }
    expect(
      screen.getByTestId('onboarding.loader.fact.0', { includeHiddenElements: true }),
    ).toHaveTextContent('Name: Ann');
    // After nine flips the readers' copy is row 0 again, the upright one.
    expect(screen.getByTestId('onboarding.loader.ticker.reader')).toHaveTextContent(/^Name: Ann/);
  });

  test('the ticker keeps turning after the bar is full, as long as the screen stays', async () => {
    await renderLoader({ onboardingLoadingDuration: 10000 });
    const shown = () =>
      screen
        .getAllByTestId(/^onboarding\.loader\.fact\./, { includeHiddenElements: true })
        .map((node) => Number(node.props.testID.split('.').at(-1)));
    // The bar fills over about 6.2 s plus its finish; by 6.9 s nine turns have come (row 0).
    await advance(6900);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
    expect(shown()).toEqual([0, 1, 2, 3]);
    // [time since opening, facts drawn]: one turn more every 750 ms after the finish too.
    const timeline: [number, number[]][] = [
      [7510, [2, 3, 4, 5]],
      [8260, [4, 5, 6, 7]],
      [10510, [10, 11, 12, 13]],
    ];
    let now = 6900;
    for (const [at, facts] of timeline) {
      await advance(at - now);
      now = at;
      expect(shown()).toEqual(facts);
    }
  });

  test('without a zodiac entry there are no badges, and the rest still runs', async () => {
    await renderLoader({ onboardingLoadingDuration: 0 }, []);
    expect(screen.queryByTestId('onboarding.loader.badge.0')).toBeNull();
    await advance(600);
    expect(tracked('Onboarding_MagicScreen_Finish')).toBe(1);
  });
});
