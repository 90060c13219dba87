import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { entryOf } from '@/src/store/guides/test-support/fixtures';

import { planCardLabel, planCardTitle } from '../plan-card';
import { SessionCard, type SessionCardProps } from '../session-card';

const NOW = new Date('2026-12-28T12:00:00Z');
const MIN = 60_000;
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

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

const notice = () => screen.queryByTestId('guides.session.2.notice');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a plan row that waits', () => {
  test('60 minutes after a completion ten minutes ago: 00:50:00, counting down, then open', () => {
    const onPress = row();
    expect(notice()).toHaveTextContent('Available in 00:50:00');
    expect(screen.getByTestId('guides.mark.lock')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('guides.plan-card.2'));
    expect(onPress).not.toHaveBeenCalled();

    tick(1000);
    expect(notice()).toHaveTextContent('Available in 00:49:59');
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
    row({ previousCompletedDate: utc(completed), sessionInterval: interval });
    expect(notice()).toHaveTextContent(`Available in ${time}`);
  });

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
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("a plan card's name for readers", () => {
  test.each([
    [
      { position: 0, rating: 4.56, likes_count: 1234, time_minutes: 5 },
      'rated 4.6, 1.2K likes, 5 minutes',
    ],
    [{ position: 3, rating: 5, likes_count: 1, time_minutes: 1 }, 'rated 5, 1 like, 1 minute'],
    [
      { position: 1, rating: undefined, likes_count: undefined, time_minutes: null },
      'rated 0, 0 likes, 0 minutes',
    ],
  ])('%j ends "%s"', (figures, said) => {
    const session = { ...entryOf(2, 'article'), ...figures };
    const title = planCardTitle(session.position);
    expect(planCardLabel(session, title)).toBe(`${title}, ${session.name}, ${said}`);
  });

  test('the card is named so, starting with what it shows', () => {
    row({ unlocked: true });
    const card = screen.getByTestId('guides.plan-card.2');
    expect(card.props.accessibilityLabel).toMatch(/^Session 2, /);
    expect(card.props.accessibilityLabel).toMatch(/, rated [\d.]+, [\d.]+K? likes?, \d+ minutes?$/);
  });
});
