/*
 * Drives the bonus tile through its reveal with fake timers and checks three outcomes: a finished
 * run reports once and stores the day's flag, an interrupted run does neither, and widget mode
 * does neither. `mount` puts one day with one bonus into a restored store, and each test then
 * moves the clock and reads the callback, the store and the stubbed API. Time must be advanced
 * inside `act`, so that the tile's updates are applied before the checks.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { putAstroCalendarDays } from '@/services/astro-calendar/api';
import {
  updateData,
  type AstroCalendarBonus,
  type DailyPlanData,
} from '@/src/store/astro-calendar';
import { createRestoredStore } from '@/src/store/testing';

import { BonusTile } from '../tiles';

// Jest lifts this call above the imports, so the store's code already gets the stubs when it
// loads. Only the put answers, with `true`; its calls are counted as saves of the day.
jest.mock('@/services/astro-calendar/api', () => ({
  getAstroCalendarDays: jest.fn(),
  postAstroCalendarDays: jest.fn(),
  putAstroCalendarDays: jest.fn(async () => true),
  getRetrogrades: jest.fn(),
}));

const DATE = '2024-03-10';
const bonus = {
  id: 'b',
  type: 'minutes',
  amount: 3,
  code: 'FREE3',
  completed: false,
  date: DATE,
  title: '3 free mins with Advisor',
  subtitle: 'Ask an advisor anything you like',
} as AstroCalendarBonus;
/**
 * The flag `bonusesAnimationShown` starts false, so a change to true can only come from the
 * reveal.
 */
const day: DailyPlanData = {
  date: DATE,
  astroEvents: [],
  astroEventsCompleted: true,
  astroEventsStatus: 'available',
  todos: [],
  bonuses: [bonus],
  isAvailable: true,
  bonusesAnimationShown: false,
  hidden: { todos: [], bonuses: [] },
};

async function mount(props: Partial<Parameters<typeof BonusTile>[0]>) {
  const store = await createRestoredStore();
  store.dispatch(updateData({ [DATE]: day }));
  // Faking starts after the store is restored and filled. `nextTick` and `setImmediate` stay real
  // so that promise work relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const onAnimationFinished = jest.fn();
  const base = {
    data: bonus,
    isActive: true,
    animationShown: false,
    runAnimation: false,
    onPress: jest.fn(),
    onAnimationFinished,
    widgetMode: false,
  };
  const view = render(
    <Provider store={store.store}>
      <BonusTile {...base} {...props} />
    </Provider>,
  );
  // Keeps the store and the callback of the mount, so the tile is updated in place and not mounted
  // afresh. The newest props are spread last and win.
  const rerender = (more: Partial<typeof base>) =>
    view.rerender(
      <Provider store={store.store}>
        <BonusTile {...base} {...props} {...more} />
      </Provider>,
    );
  return { store, view, rerender, onAnimationFinished };
}

afterEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the put still answers
  // `true` in the next test.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the bonus reveal', () => {
  it('waits for the plan and for 1 s, brightens, then reports once and stores the flag', async () => {
    const { store, rerender, onAnimationFinished } = await mount({});
    act(() => jest.advanceTimersByTime(3000));
    expect(onAnimationFinished).not.toHaveBeenCalled();
    rerender({ runAnimation: true });
    // 900 ms falls short of the 1 s wait. The 700 ms below bring the total to 1600 ms, enough for
    // the wait and the brightening.
    act(() => jest.advanceTimersByTime(900));
    expect(onAnimationFinished).not.toHaveBeenCalled();
    // The async form of `act` also lets pending promises settle, so the store and the save can be
    // checked right after it.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
    expect(store.getState().astroCalendar.data[DATE]?.bonusesAnimationShown).toBe(true);
    expect(putAstroCalendarDays).toHaveBeenCalledTimes(1);
  });

  it('stops with nothing reported or stored when the day leaves view or the tile goes', async () => {
    const left = await mount({ runAnimation: true });
    act(() => jest.advanceTimersByTime(800));
    // The run is cut at 800 ms, still inside the wait; the 2 s that follow would have been enough
    // to finish it.
    left.rerender({ runAnimation: false });
    act(() => jest.advanceTimersByTime(2000));
    const gone = await mount({ runAnimation: true });
    act(() => jest.advanceTimersByTime(800));
    gone.view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    for (const run of [left, gone]) {
      expect(run.onAnimationFinished).not.toHaveBeenCalled();
      expect(run.store.getState().astroCalendar.data[DATE]?.bonusesAnimationShown).toBe(false);
    }
    // Covers both runs, since the calls are cleared only after the whole test.
    expect(putAstroCalendarDays).not.toHaveBeenCalled();
  });

  it('in the widget brightens a claimable tile without reporting or storing', async () => {
    // `runAnimation` stays false here: in the widget `isActive` is what marks the tile as
    // claimable.
    const { store, onAnimationFinished } = await mount({ widgetMode: true, isActive: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(onAnimationFinished).not.toHaveBeenCalled();
    expect(store.getState().astroCalendar.data[DATE]?.bonusesAnimationShown).toBe(false);
  });
});
