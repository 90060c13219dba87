/*
 * Checks the article player on a real restored store with analytics, the guides API and haptics
 * mocked, together with the reading-progress arithmetic and two shared session controls. Player
 * tests go through `renderArticle`, which hands back the two callbacks to assert on. Header tests
 * go through `header`, which returns a function that rerenders the same tree with a new share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rankSession } from '@/services/guides/api';
import type { SessionFormatEntry } from '@/services/guides/types';
import { AnswerButton, ProgressHeader } from '@/src/components/guides/session-controls';
import { entryOf } from '@/src/store/guides/test-support/fixtures';
import { createRestoredStore } from '@/src/store/testing';

import { Article } from '../article';
import { readingProgress } from '../reading';

// Jest hoists `jest.mock` calls above the imports, so the modules under test load with these
// fakes.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// `rankSession` gets its behaviour in `beforeEach`; the emotions request resolves to an empty
// list.
jest.mock('@/services/guides/api', () => ({
  rankSession: jest.fn(),
  getEmotionsForGuide: jest.fn(() => Promise.resolve([])),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

const content = [
  { type: 'header', content: 'Breathing' },
  { type: 'text', content: 'In <strong>slowly</strong> now' },
];

/**
 * `more` is merged over the default content, so a test states just the fields that matter to it,
 * and `{ content: undefined }` removes the content.
 */
async function renderArticle(more: Partial<SessionFormatEntry> = {}) {
  const store = await createRestoredStore();
  const handlePress = jest.fn();
  const handleSkip = jest.fn();
  render(
    <Provider store={store.store}>
      <Article
        title="Session 2"
        session={entryOf(2, 'article', { content, ...more })}
        handlePress={handlePress}
        handleSkip={handleSkip}
        onBackPress={jest.fn()}
        guideName="G51"
      />
    </Provider>,
  );
  return { handlePress, handleSkip };
}

// `clearAllMocks` forgets calls but keeps implementations, so the emotions mock goes on resolving.
// Ratings are rejected for every test here, which makes the failed request the default case.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(rankSession).mockRejectedValue(new Error('offline'));
});

describe('reading progress', () => {
  // Columns are offset, content height, visible height and result. The scrollable distance is 1600
  // - 600 = 1000, so 500 gives 0.5 and an overscroll to 1100 gives 1.1: the end is not clamped,
  // while negative and NaN offsets become 0. Content of 500 in 600 has nothing to scroll and
  // counts as read.
  test.each([
    ['an article that fits', 0, 500, 600, 1],
    ['the top', 0, 1600, 600, 0],
    ['half way', 500, 1600, 600, 0.5],
    ['an overscroll past the end', 1100, 1600, 600, 1.1],
    ['a bounce above the top', -40, 1600, 600, 0],
    ['a broken offset', Number.NaN, 1600, 600, 0],
  ])('%s', (_name, offset, contentHeight, visible, expected) => {
    expect(readingProgress(offset, contentHeight, visible)).toBeCloseTo(expected);
  });
});

describe('the article player', () => {
  test('title, blocks, skip and complete; a failed rating keeps the stars pressed', async () => {
    const { handlePress, handleSkip } = await renderArticle();
    expect(screen.getByText('Session 2 article')).toBeOnTheScreen();
    expect(screen.getByText('Breathing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rate-stars.star.4'));
    expect(rankSession).toHaveBeenCalledWith(5121, 4);
    // Checked right after the press, although the request is set to reject: the star does not wait
    // for the answer.
    expect(screen.getByTestId('rate-stars.star.4')).toBeChecked();
    fireEvent.press(screen.getByTestId('guides.session.skip'));
    expect(handleSkip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('guides.session.complete'));
    // An empty argument list is part of the check: the press event must not be passed on to
    // `handlePress`.
    expect(handlePress).toHaveBeenCalledWith();
    expect(screen.getByTestId('guides.session.complete')).toHaveTextContent('Complete Session 2');
  });

  // The last two columns say whether the skip and the complete control are expected. The stars
  // must be there in both cases.
  test.each([
    ['a completed entry has no skip and leads to the journal', { is_completed: true }, false, true],
    ['an entry with feedback has no complete control', { has_feedback: true }, true, false],
  ])('%s', async (_name, more, skip, complete) => {
    await renderArticle(more);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // assertion serves both expectations.
    expect(screen.queryByTestId('guides.session.skip') !== null).toBe(skip);
    expect(screen.queryByTestId('guides.session.complete') !== null).toBe(complete);
    expect(screen.getByTestId('rate-stars')).toBeOnTheScreen();
    if (complete) {
      expect(screen.getByTestId('guides.session.complete')).toHaveTextContent('Complete Journal');
    }
  });

  test('an entry without content shows nothing', async () => {
    await renderArticle({ content: undefined });
    expect(screen.queryByTestId('guides.article')).toBeNull();
  });
});

describe('the answer button', () => {
  test('reports its value and index, and nothing while disabled', () => {
    const onPress = jest.fn();
    const view = render(<AnswerButton value="Yes" index={2} onPress={onPress} testID="a" />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledWith('Yes', 2);
    // Rerendered with the same mock, so a count still at 1 shows that the second press was
    // swallowed.
    view.rerender(<AnswerButton value="Yes" index={2} onPress={onPress} disabled testID="a" />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the progress header', () => {
  const width = Dimensions.get('window').width;
  // Reads the width from the flattened style at the time of the call, so call it again after each
  // change.
  const barWidth = () =>
    StyleSheet.flatten(screen.getByTestId('guides.session.progress.bar').props.style).width;

  // Rerendering through the same store and element types keeps the header mounted, which the
  // animated test needs: it is about a change of value, not a new mount.
  async function header(percents: number, withoutAnimation = false) {
    const store = await createRestoredStore();
    const at = (value: number) => (
      <Provider store={store.store}>
        <ProgressHeader
          title="T"
          percents={value}
          withoutAnimation={withoutAnimation}
          backPress={jest.fn()}
        />
      </Provider>
    );
    const view = render(at(percents));
    return (value: number) => view.rerender(at(value));
  }

  test('without animation the bar is the share of the window at once', async () => {
    await header(0.5, true);
    expect(barWidth()).toBe(width / 2);
  });

  test('animated, a bar mounted at its value stays empty until the value changes', async () => {
    const change = await header(1);
    // Switched on after the awaited store is ready, so restoring it runs on real timers and just
    // the animation is driven by hand.
    jest.useFakeTimers();
    expect(barWidth()).toBe(0);
    change(0.25);
    act(() => jest.runAllTimers());
    expect(barWidth()).toBeCloseTo(width / 4);
    // A change to 0 leaves the bar where it was: it stays at a quarter of the window instead of
    // emptying.
    change(0);
    act(() => jest.runAllTimers());
    expect(barWidth()).toBeCloseTo(width / 4);
    jest.useRealTimers();
  });
});
