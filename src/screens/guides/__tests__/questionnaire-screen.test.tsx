/*
 * Drives the two screens between choosing a survey and seeing the guide page, rendered over a real
 * store with navigation, analytics and haptics mocked. The questionnaire is walked by pressing
 * answers and the next button, then checked by its events, the store's passed list and the route
 * it hands over to. The plan generation runs on fake timers, so its seconds are stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import type { Guide } from '@/services/guides/types';
import { replace } from '@/src/navigation';
import { setGuides } from '@/src/store/guides';
import { guideOf } from '@/src/store/guides/test-support/fixtures';
import { createRestoredStore } from '@/src/store/testing';

import { GuidesMagicScreen } from '../guides-magic-screen';
import { QuestionnaireScreen } from '../questionnaire-screen';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// The route names stay real, so the expected names are the ones the screens use; just the
// functions that would move between screens become spies.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

/**
 * Answer ids are unique across the survey: question 1 has 0 and 1, question 3 has 20 and 21. This
 * lets a test id find the answer of one particular question.
 */
const questions = Array.from({ length: 10 }, (_, i) => ({
  order: i + 1,
  text: `<p>Question ${i + 1}</p>`,
  answers: [
    { id: i * 10, text: 'Very calm' },
    { id: i * 10 + 1, text: 'A bit nervous' },
  ],
  multi_select: '0',
}));

// Clears the recorded calls but keeps the implementations, so getSessionNumber still returns 0 in
// each test.
beforeEach(() => jest.clearAllMocks());

async function show(ui: React.ReactElement, guide: Guide) {
  const store = await createRestoredStore();
  // The guide has to be in the store before the render, so the screen finds it on its first pass.
  store.dispatch(setGuides({ guides: [guide], seed: 1 }));
  render(<Provider store={store.store}>{ui}</Provider>);
  return store;
}

const route = { params: { guideId: '72' } };
const next = () => fireEvent.press(screen.getByTestId('guides.questionnaire.next'));
const events = () => jest.mocked(AppAnalytics.trackEvent).mock.calls.map((c) => c[0]);

describe('the questionnaire', () => {
  test.each([
    ['express', 0, 3, 'Guides_Express'],
    ['in-depth', 1, 10, 'Guides_InDepth'],
  ])(
    '%s: one step per question of the survey, then the plan',
    async (_name, type, steps, event) => {
      const store = await show(
        <QuestionnaireScreen route={route} />,
        guideOf('72', { questions, short_quiz_questions_count: 3 }),
      );
      // The type choice comes before the numbered steps: 0 picks express, 1 picks in-depth.
      fireEvent.press(screen.getByTestId(`guides.answer.${type}`));
      next();
      for (let step = 1; step <= steps; step += 1) {
        expect(screen.getByTestId('guides.questionnaire.step')).toHaveTextContent(
          `Step ${step} of ${steps}`,
        );
        // Checked before the answer is pressed, on each step: a choice left over from the previous
        // step would enable the button too early.
        expect(screen.getByTestId('guides.questionnaire.next')).toBeDisabled();
        // Step 1 presses answer 0, step 3 presses answer 20, the first answer of each question.
        fireEvent.press(screen.getByTestId(`guides.answer.${(step - 1) * 10}`));
        expect(screen.getByTestId('guides.questionnaire.next')).toHaveTextContent(
          step === steps ? 'Prepare my plan' : 'Next',
        );
        next();
      }
      expect(events()).toEqual([event, 'Guides_PreparePlan']);
      expect(store.getState().guides.surveyPassedFor).toEqual(['72']);
      expect(replace).toHaveBeenCalledWith('guides-magic-screen', { guideId: '72' });
    },
  );

  test('a guide without questions finishes from the type choice without the type event', async () => {
    // Without questions the type choice is itself the last step, so one press of the button
    // finishes.
    await show(<QuestionnaireScreen route={route} />, guideOf('72', { questions: undefined }));
    fireEvent.press(screen.getByTestId('guides.answer.1'));
    expect(screen.getByTestId('guides.questionnaire.next')).toHaveTextContent('Prepare my plan');
    next();
    expect(events()).toEqual(['Guides_PreparePlan']);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('the plan generation', () => {
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can settle while
  // the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('ticks a line each second and hands over to the guide page at 7 s', async () => {
    await show(<GuidesMagicScreen route={route} />, guideOf('72'));
    const checkedLines = () => screen.queryAllByTestId('guides.mark.checked').length;
    expect(checkedLines()).toBe(0);
    for (let second = 1; second <= 6; second += 1) {
      // The advance is wrapped in act so the state change of that tick is rendered before the
      // marks are counted.
      act(() => jest.advanceTimersByTime(1000));
      expect(checkedLines()).toBe(second);
    }
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).toHaveBeenCalledWith('guide-pages', { guideId: '72' });
    // Running on past the handover shows that the timer has stopped: a further tick must not
    // replace the route again.
    act(() => jest.advanceTimersByTime(5000));
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
