/*
 * Renders the assessment footer over a restored store and checks what a rating sets off: the
 * tracked event, the thanks in place of the buttons and the store's like counter. A second test
 * checks that a disabled widget draws no footer. Analytics are stubbed before each test and
 * restored after it, so the calls a test sees are its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { LIKE_OFFER_DELAY_MS } from '@/src/store/rate-us/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { AssessmentWidget } from '../assessment-widget';

let track: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(0);
});

afterEach(() => jest.restoreAllMocks());

// A like asks for a rating a second later: let that offer come while the file's environment is
// still up, so that no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, LIKE_OFFER_DELAY_MS)));

async function renderWidget(props: Partial<Parameters<typeof AssessmentWidget>[0]> = {}) {
  const store = await createRestoredStore();
  render(
    <Provider store={store.store}>
      <AssessmentWidget analyticsCategory="TodaysMatches" {...props} />
    </Provider>,
  );
  // Handed back so that a test can read the state its presses leave behind.
  return store;
}

test.each([
  ['like', 1],
  ['dislike', 0],
] as const)(
  'a %s is reported and thanked for; the like rule counts %i',
  async (feedback, likes) => {
    const store = await renderWidget({ analyticsParams: { content: 'BestCouple', sign: 'leo' } });
    fireEvent.press(screen.getByTestId(`assessment.${feedback}`));
    // `content` is the one from `analyticsParams`, not the category `TodaysMatches` set in
    // `renderWidget`, because the widget spreads the params last.
    expect(track).toHaveBeenCalledWith('assessment_rate', {
      feedback,
      content: 'BestCouple',
      sign: 'leo',
    });
    expect(screen.getByTestId('assessment.thanks')).toBeOnTheScreen();
    expect(store.getState().rateUs.likeCounter).toBe(likes);
  },
);

test('disabled shows the content alone', async () => {
  await renderWidget({ disabled: true });
  expect(screen.queryByTestId('assessment')).toBeNull();
});
