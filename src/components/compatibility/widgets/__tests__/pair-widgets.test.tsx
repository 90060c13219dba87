/*
 * Renders the two pair widgets over a restored store and checks what they draw, request, track and
 * open. Analytics and navigation are mocks, and the API client's fetch is a spy, so a press or a
 * load can be read back from recorded calls. A test fills the store through `prepare` before the
 * first render, because the widgets decide from the store whether to draw at all. The birth-charts
 * tests also set the current route name first, since that widget reads it while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api';
import * as navigation from '@/src/navigation/navigation-ref';
import { setOnboardingIsCompleted, setWidgetVisible } from '@/src/store/birth-charts-compatibility';
import { setChoicePick } from '@/src/store/compatibility/slice';
import { signPairRecord } from '@/src/store/compatibility/test-support/pair-records';
import { createRestoredStore } from '@/src/store/testing';

import { BirthChartsCompatibilityWidget } from '../birth-charts-compatibility-widget';
import { CompatibilityWidget } from '../compatibility-widget';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
// The real module stays underneath, so its other exports keep working. Until a test gives
// getCurrentRouteName a value it returns undefined, which the birth-charts widget turns into an
// empty route.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

const fetchSpy = jest.spyOn(apiClient, 'fetch');
type Store = Awaited<ReturnType<typeof createRestoredStore>>;

/**
 * `prepare` runs between creating the store and rendering, so the mount effect already finds the
 * picked pair. The store is returned for tests that need it afterwards.
 */
async function renderWith(view: React.ReactElement, prepare?: (store: Store) => void) {
  const store = await createRestoredStore();
  prepare?.(store);
  render(<Provider store={store.store}>{view}</Provider>);
  // The empty async act lets promises started by the mount effect settle and their re-render
  // happen before the assertions.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values that were set, such as the route name,
  // so each birth-charts test sets its own.
  jest.clearAllMocks();
  // The reset also drops answers queued with mockResolvedValueOnce, so one left unused cannot
  // reach the next test.
  fetchSpy.mockReset();
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the compatibility widget', () => {
  test('without a pair looked up it draws nothing and loads nothing', async () => {
    await renderWith(<CompatibilityWidget location="compatibility" />);
    expect(screen.queryByTestId('compatibility-widget.card')).toBeNull();
    // The widget dispatches its load on mount even without a pair, so this pins that the thunk
    // then sends no request.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // A level of 0 counts as no figure: the pair is still drawn, but the percent element must be
  // missing, not show "0%".
  test.each([
    ['a loaded level', 82, '82%'],
    ['a level of 0 %', 0, null],
  ])('%s: both signs, the percent %s', async (_name, percent, shown) => {
    fetchSpy.mockResolvedValueOnce({
      ...signPairRecord('leo', 'aries'),
      compatibilityLevel: { percent, name: 'High', description: '' },
    });
    await renderWith(<CompatibilityWidget location="compatibility" />, (store) =>
      store.dispatch(setChoicePick({ leftPick: 'leo', rightPick: 'aries' })),
    );
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('compatibility-widget.card')).toHaveTextContent(/Leo.*Aries/);
    if (shown) expect(screen.getByTestId('compatibility.percent')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('compatibility.percent')).toBeNull();

    fireEvent.press(screen.getByTestId('compatibility-widget.card'));
    // Both presses happen in one test, so each check looks at the last call, not at any earlier
    // one.
    expect(AppAnalytics.track).toHaveBeenLastCalledWith('Compatibility_Widget_Click');
    expect(navigation.navigate).toHaveBeenLastCalledWith('compatibility-result');
    fireEvent.press(screen.getByText('Check another'));
    expect(AppAnalytics.track).toHaveBeenLastCalledWith('Compatibility_Widget_Button_Click');
    expect(navigation.navigate).toHaveBeenLastCalledWith('compatibility');
  });
});

describe('the birth-charts compatibility widget', () => {
  test.each([
    ['on the daily tab before the flow was opened', 'home', true, true],
    ['on the daily tab after it was opened', 'home', false, false],
    ['on the compatibility tab after it was opened', 'compatibility_dashboard', false, true],
  ])('%s: shown %s', async (_name, route, visible, shown) => {
    jest.mocked(navigation.getCurrentRouteName).mockReturnValue(route as string);
    await renderWith(<BirthChartsCompatibilityWidget />, (store) => {
      // Dispatching this action turns the visible flag off: in the second row it makes the card
      // vanish from the daily tab.
      if (!visible) store.dispatch(setWidgetVisible());
    });
    expect(!!screen.queryByTestId('widget.BIRTH-CHARTS-COMPATIBILITY')).toBe(shown);
  });

  test.each([
    [false, 'birthcharts-com8ty-onb'],
    [true, 'birthcharts-com8ty'],
  ])('with the onboarding completed %s the button opens %s', async (completed, target) => {
    jest.mocked(navigation.getCurrentRouteName).mockReturnValue('compatibility_dashboard');
    await renderWith(<BirthChartsCompatibilityWidget />, (store) => {
      if (completed) store.dispatch(setOnboardingIsCompleted());
    });
    fireEvent.press(screen.getByText('Read insights'));
    expect(AppAnalytics.track).toHaveBeenCalledWith('BirthChartsCompatibility_Widget_Click', {
      route: 'compatibility_dashboard',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });
});
