/*
 * Tests a session row of the plan: when it is locked, what its notice says and how its figures are
 * read aloud. The clock is frozen at a fixed moment, and the rows get completion dates relative to
 * it, so each countdown is exact. Most cases start from the same waiting row and override only the
 * props they are about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { entryOf } from '@/src/store/guides/test-support/fixtures';

import { figureNames } from '../plan-card';
import { SessionCard, type SessionCardProps } from '../session-card';

const NOW = new Date('2026-12-28T12:00:00Z');
const MIN = 60_000;
/**
 * Writes a moment as UTC without a zone mark: ten minutes before `NOW` becomes "2026-12-28
 * 11:50:00". Milliseconds are cut off.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

// `Date` and the timers start at `NOW` and move only when a test advances them. `nextTick` and
// `setImmediate` stay real, so asynchronous work that relies on them is not stalled.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Renders a row that has to wait: the interval is 60 minutes and ten have passed, so 50 are left.
 * `more` is spread last and therefore overrides any default. The returned mock shows whether a
 * press got through.
 */
function row(more: Partial<SessionCardProps> = {}) {
  const onPress = jest.fn();
  const props: SessionCardProps = {
    index: 2,
    session: entryOf(2, 'article'),
    isLastCard: false,
    isCompleted: false,
    isAvailable: true,
    isFirstSession: false,
    previousCompletedDate: utc(NOW.getTime() - 10 * MIN),
    sessionInterval: 60,
    unlocked: false,
    onPress,
    ...more,
  };
  render(<SessionCard {...props} />);
  return onPress;
}

/**
 * The query form gives null instead of throwing, which the checks for a missing notice need.
 */
const notice = () => screen.queryByTestId('guides.session.2.notice');
/**
 * `act` lets React apply the state updates caused by the timers before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a plan row that waits', () => {
  test('60 minutes after a completion ten minutes ago: 00:50:00, counting down, then open', () => {
    const onPress = row();
    expect(notice()).toHaveTextContent('Available in 00:50:00');
    expect(screen.getByTestId('guides.mark.lock')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('guides.plan-card.2'));
    // A locked row swallows the press.
    expect(onPress).not.toHaveBeenCalled();

    tick(1000);
    expect(notice()).toHaveTextContent('Available in 00:49:59');
    // One second has already passed, so this goes beyond the end of the wait. The props stay the
    // same, which means the row has to unlock by its own timer.
    tick(50 * MIN);
    expect(notice()).toBeNull();
    expect(screen.getByTestId('guides.mark.unchecked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('guides.plan-card.2'));
    expect(onPress).toHaveBeenCalledWith('Session 2');
  });

  test.each([
    [
      'a completion a day ahead of the clock, no interval',
      NOW.getTime() + 24 * 60 * MIN,
      0,
      '1d 00:00:00',
    ],
    ['25 hours left', NOW.getTime(), 25 * 60, '1d 01:00:00'],
  ])('%s keeps its whole days', (_name, completed, interval, time) => {
    // From 24 hours up the days are split off: 25 hours read "1d 01:00:00", not "25:00:00". The
    // first case waits although its interval is 0, because the completion itself lies in the
    // future.
    row({ previousCompletedDate: utc(completed), sessionInterval: interval });
    expect(notice()).toHaveTextContent(`Available in ${time}`);
  });

  // Apart from the tested override these rows keep the waiting defaults, so an open mark proves
  // that the override beats the countdown. An uncompleted predecessor gives a text instead of a
  // time.
  test.each([
    ['all sessions unlocked', { unlocked: true }, 'unchecked', null],
    ['a completed row', { isCompleted: true }, 'checked', null],
    [
      'the previous session not completed',
      { isAvailable: false, previousCompletedDate: null },
      'lock',
      'Finish previous session',
    ],
    ['session 1 never waits', { isFirstSession: true }, 'unchecked', null],
    ['the introduction row', { index: 0, isAvailable: false }, 'unchecked', null],
  ])('%s', (_name, more, mark, text) => {
    row(more);
    expect(screen.getByTestId(`guides.mark.${mark}`)).toBeOnTheScreen();
    if (text) expect(notice()).toHaveTextContent(text);
    else expect(notice()).toBeNull();
  });

  test('with all sessions unlocked no timer runs', () => {
    row({ unlocked: true });
    // An open row has nothing to count down, so it must not leave a timer ticking.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("a plan card's figures for readers", () => {
  // Covers the rounding (4.56 to 4.6, with 5 staying "5"), the shortening of 1234 to "1.2K", the
  // singular for 1, and missing or null figures read as 0.
  test.each([
    [
      { rating: 4.56, likes_count: 1234, time_minutes: 5 },
      ['rated 4.6', '1.2K likes', '5 minutes'],
    ],
    [{ rating: 5, likes_count: 1, time_minutes: 1 }, ['rated 5', '1 like', '1 minute']],
    [
      { rating: undefined, likes_count: undefined, time_minutes: null },
      ['rated 0', '0 likes', '0 minutes'],
    ],
  ])('%j are named %j', (figures, said) => {
    const names = figureNames({ ...entryOf(2, 'article'), ...figures });
    expect([names.rating, names.likes, names.minutes]).toEqual(said);
  });

  test('each figure of the card is a picture with that name', () => {
    row({
      unlocked: true,
      session: entryOf(2, 'article', { rating: 4.6, likes_count: 1200, time_minutes: 5 }),
    });
    const card = screen.getByTestId('guides.plan-card.2');
    // Only host elements have a string as their type. Without that check the components that pass
    // the same props down would be found too, and a figure could be counted several times.
    const pictures = card.findAll(
      (node) => node.props.role === 'img' && typeof node.type === 'string',
    );
    expect(pictures.map((node) => node.props['aria-label'])).toEqual([
      'rated 4.6',
      '1.2K likes',
      '5 minutes',
    ]);
  });
});
