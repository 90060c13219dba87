/*
 * Draws BigInfoBlock against a small fake store and checks what its category blocks show, report
 * and hand back to their caller. The draw helper sets up the store, the default properties and a
 * rerender that goes through the same wrapper, so updates reach the mounted block instead of a new
 * one. The row builder, categoryRows, is also called directly, where only its returned data
 * matters. Time is faked for each test, because the update button and the read-more cover answer
 * through timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { LegacyColors } from '@/src/modules/styles';
import type { HoroscopeItem } from '@/src/store/horoscope';

import { BigInfoBlock, categoryRows } from '../info-big-block';

// Jest lifts this call above the imports, so the block under test receives these functions and the
// tests can read their recorded calls.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// A like's rate-us rule reads slices this small store does not hold.
jest.mock('@/src/store/rate-us/thunks', () => ({
  // A plain action stands in for the thunk, so dispatching it reads no slice of the store.
  showRateUsAfterLikePress: () => ({ type: 'RATE_US/LIKE_PRESSED' }),
}));

/**
 * There is no health tag, which leaves that block without a figure or a text. The zero and the
 * negative percentage both fall on the not-positive side of the colour choice.
 */
const item: HoroscopeItem = {
  time_type: 'week',
  text: '<p>A <b>bold</b> week.</p>',
  tags: [
    { tag_type_id: 'love', percents: 0, text: 'Quiet love.' },
    { tag_type_id: 'career', percents: -40, text: 'Slow work.' },
  ],
};

/**
 * Properties given here replace the defaults. A rerender starts again from these properties and
 * lays its own on top, so what one rerender adds is gone in the next unless it is passed again.
 */
function draw(props: Partial<Parameters<typeof BigInfoBlock>[0]> = {}) {
  const fake = makeFakeStore({ app: { isOverlayLoaderActive: false } });
  const ui = (extra: Partial<Parameters<typeof BigInfoBlock>[0]> = {}) =>
    fake.wrap(<BigInfoBlock horoscope={item} currentPeriod="WEEK" {...props} {...extra} />);
  const view = render(ui());
  return {
    ...fake,
    rerender: (extra: Partial<Parameters<typeof BigInfoBlock>[0]>) => view.rerender(ui(extra)),
  };
}

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the category blocks', () => {
  it('titles the day block by the period and dates it', () => {
    // WEEK has a title key of its own, while TOMORROW falls back to the day title. With the
    // loading flag set, the love tag is ignored and its prediction comes back empty.
    expect(categoryRows(item, 'WEEK', false)[0]!.name).toBe('CATEGORY_INFO.YOUR_WEEK');
    expect(categoryRows(item, 'TOMORROW', false)[0]!.name).toBe('CATEGORY_INFO.YOUR_DAY');
    expect(categoryRows(item, 'WEEK', true)).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'LOVE', prediction: '' })]),
    );
    draw();
    expect(screen.getByText('Your week')).toBeOnTheScreen();
  });

  it('shows loaders only in the block whose tag is missing', () => {
    draw();
    // LOVE has the figure 0, which still counts as a number, so it gets a percentage row and no
    // loader.
    expect(screen.getByTestId('category-block.HEALTH.percents-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.HEALTH.text-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('category-block.LOVE.text')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-block.LOVE.percents-loading')).toBeNull();
  });

  it('draws zero and negative figures in the negative colour', () => {
    draw();
    const love = screen.getByText('0% success');
    expect(love).toHaveStyle({ color: LegacyColors.FADED_ORANGE });
    expect(screen.getByText('-40% success')).toHaveStyle({ color: LegacyColors.FADED_ORANGE });
  });

  it('shows every block as loading while the item loads', () => {
    draw({ isLoading: true });
    // The item is passed as well, so this shows that the loading flag wins over values already
    // there.
    for (const id of ['YOUR_DAY', 'LOVE', 'HEALTH', 'CAREER']) {
      expect(screen.getByTestId(`category-block.${id}.text-loading`)).toBeOnTheScreen();
    }
  });

  it('leaves the day block out without its slot', () => {
    const banner = jest.fn(() => null);
    // Index 0 belongs to the day block. Leaving that block out does not move LOVE up to position
    // 0, so the banner is not called at all.
    draw({ showYourDay: false, nativeWidgetBanner: banner, nativeWidgetBannerIndex: 0 });
    expect(screen.queryByTestId('category-block.YOUR_DAY')).toBeNull();
    expect(screen.getByTestId('category-block.LOVE')).toBeOnTheScreen();
    expect(banner).not.toHaveBeenCalled();
  });

  it('reports a read-more press and hands the block id on', () => {
    const onReadMorePress = jest.fn();
    jest.useFakeTimers();
    draw({ onReadMorePress, horoscopeType: 'ZODIAC' });
    // The closed blocks each have one cover, in row order, so index 1 is LOVE, after the day
    // block.
    fireEvent.press(screen.getAllByTestId('blur-with-button')[1]!);
    // The cover answers on the next frame.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Horoscope_Content', 'Open', {
      HoroType: 'ZODIAC',
      ContentType: 'WEEK',
    });
    expect(onReadMorePress).toHaveBeenCalledWith('LOVE');
  });

  it('speaks a new item on update, never on the first drawing', () => {
    const speak = jest.fn();
    const view = draw({ narrationEnabled: true, narrateHoroscopePrediction: speak });
    expect(speak).not.toHaveBeenCalled();
    // A new item object gets past the memo comparison, so the effect runs a second time and
    // speaks.
    view.rerender({ horoscope: { ...item, text: 'Another week.' } });
    expect(speak).toHaveBeenCalledWith('Another week.');
    // The screen drawing again with the same properties does not start the text over.
    const again = { ...item, text: 'Another week.' };
    // This object is new to the block, so it may speak once more here; the record is cleared
    // before the same reference is passed again.
    view.rerender({ horoscope: again });
    speak.mockClear();
    view.rerender({ horoscope: again });
    expect(speak).not.toHaveBeenCalled();
  });

  it('clears a rating when the period changes, always open', () => {
    const view = draw({ isAlwaysOpen: true });
    fireEvent.press(screen.getByTestId('category-block.LOVE.assessment.like'));
    expect(screen.getByTestId('category-block.LOVE.assessment.thanks')).toBeOnTheScreen();
    // No categoryName was given, so the content falls back to the block's title key, while
    // BlockTitle carries the translated title.
    expect(AppAnalytics.track).toHaveBeenCalledWith('assessment_rate', {
      feedback: 'like',
      content: 'CATEGORY_INFO.LOVE',
      BlockTitle: 'Love',
    });
    view.rerender({ isAlwaysOpen: true, currentPeriod: 'MONTH' });
    expect(screen.queryByTestId('category-block.LOVE.assessment.thanks')).toBeNull();
  });

  it('shows the overlay loader for a second, then says the report is up to date', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { actions } = draw({ showUpdateButtonOnYourDayWidget: true });
    fireEvent.press(screen.getByTestId('category-block.update'));
    // One toggle is sent on the press and the second only when the 1000 ms have passed.
    expect(actions.map((a) => a.type)).toEqual(['SET_OVERLAY_LOADER_ACTIVITY']);
    act(() => jest.advanceTimersByTime(1000));
    expect(actions.map((a) => a.type)).toEqual([
      'SET_OVERLAY_LOADER_ACTIVITY',
      'SET_OVERLAY_LOADER_ACTIVITY',
    ]);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Your report is up to date. Please come tomorrow to see the update.',
    );
    jest.useRealTimers();
  });
});
