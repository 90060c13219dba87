/*
 * Walks the birth chart onboarding by placing the store at a chosen step and rendering the step
 * component. The tests compare the page and its lit dot with the step number, then follow the
 * store as a press or the preloader's timers change it. Fake timers let the preloader's wait pass
 * at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setHourFormatBirthTime, setOnboardingStep } from '@/src/store/birth-chart/slice';
import { createRestoredStore } from '@/src/store/testing';

import { Step } from '../onboarding/onboarding';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  replace: jest.fn(),
}));

/**
 * Gives the zero-based position of the lit dot, or -1 when none is lit. Children can be strings,
 * which have no props, hence the type check.
 */
const activeDot = () => {
  const dots = screen.getByTestId('birth-chart-onb.dots');
  return dots.children.findIndex(
    (dot) => typeof dot !== 'string' && dot.props.testID === 'birth-chart-onb.dot.active',
  );
};

async function mountAt(step: number, storedTime = '') {
  const app = await createRestoredStore();
  if (storedTime) app.dispatch(setHourFormatBirthTime(storedTime));
  // One dispatch without a value moves one step on, so reaching step 6 takes six of them.
  for (let i = 0; i < step; i += 1) app.dispatch(setOnboardingStep(undefined));
  render(
    <Provider store={app.store}>
      <Step />
    </Provider>,
  );
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Steps count from 0, so eight dots cover steps 0 to 7.
test.each([
  [0, 'WELCOME'],
  [5, 'PLACE'],
  [6, 'TIME'],
])('step %i shows the %s page with its dot lit among eight', async (step, id) => {
  await mountAt(step);
  expect(screen.getByTestId(`birth-chart-onb.step.${id}`)).toBeTruthy();
  expect(screen.getByTestId('birth-chart-onb.dots').children).toHaveLength(8);
  expect(activeDot()).toBe(step);
});

// A time is stored first to show that skipping replaces 2:30 PM with 12:00 and does not merely
// fill a gap. The step then goes from 6 to 7.
test('skipping the time stores noon over a stored time, and moves on', async () => {
  const app = await mountAt(6, '2:30 PM');
  await act(async () => {
    fireEvent.press(screen.getByTestId('birth-chart-onb.skip'));
  });
  expect(app.getState().birthChart.birthTime).toBe('12:00');
  expect(app.getState().birthChart.step).toBe(7);
});

test('the preloader finishes the onboarding by itself after about 6.2 s', async () => {
  const app = await mountAt(7);
  expect(screen.getByTestId('birth-chart-onb.preloader')).toBeTruthy();
  // The two advances bracket the finish: not done at 6000 ms, done by 6400 ms.
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  expect(app.getState().birthChart.onboardingDone).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(app.getState().birthChart.onboardingDone).toBe(true);
  expect(screen.getByTestId('birth-chart-onb.preloader.continue')).toBeTruthy();
});
