/*
 * Checks the balance wheel against its card pager: which fragment is lit, what a tap does, the
 * order of the cards and the pager's height. The component tests load a list into a restored
 * store, render the wheel and fire layout and scroll events by hand, as no native layout runs
 * under Jest. The tables at the end call the layout helpers directly, without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { sw } from '@/src/modules/styles';
import { setCompatibilityResult, type BalanceWheelItem } from '@/src/store/compatibility';
import { createRestoredStore } from '@/src/store/testing';

import { BalanceWheel } from '../balance-wheel';
import { pagerHeight, wheelEntries } from '../wheel-layout';

// Jest hoists this call above the imports, so the AppAnalytics imported here is the mock that the
// tap test inspects.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));

/**
 * The `as never` lets a plain string stand where the store's type wants a narrower id.
 */
const entry = (type: string, percent: number): BalanceWheelItem => ({
  type,
  percent,
  id: type as never,
  name: type,
  description: `${type} text`,
});
/**
 * The list order is the card order, and the tests count on it: spiritual is page 2 and sexual is
 * page 3.
 */
const WHEEL = [
  entry('emotional', 70),
  entry('intellectual', 55),
  entry('spiritual', 40),
  entry('sexual', 90),
];

/**
 * The result is dispatched before the render, so the wheel has its entries from the first draw.
 */
async function renderWheel(wheelOfBalance: BalanceWheelItem[] = WHEEL) {
  const store = await createRestoredStore();
  store.dispatch(setCompatibilityResult({ wheelOfBalance }));
  render(
    <Provider store={store.store}>
      <BalanceWheel />
    </Provider>,
  );
  return store;
}

/** Lays the carousel out `width` wide and swipes it to `page`. */
function swipeTo(page: number, width = 300) {
  const carousel = screen.getByTestId('compatibility.wheel.carousel');
  // The width has to be known before the scroll, since an offset means a page only in relation to
  // it: at 300 wide, page 2 is an offset of 600.
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { width, height: 200 } } });
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

/**
 * The selected state may sit on the element in either form, so both are tried.
 */
const lit = (section: string) => {
  const { props } = screen.getByTestId(`compatibility.wheel.fragment.${section}`);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

// A lit fragment fades its colours in: on fake timers the fade waits instead of playing past
// the test.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the replaced Platform.OS and isRTL, which would otherwise
// carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `first` is the section lit before any scroll. In the mirrored case offsets count from the other
// end of the four cards: offset 0 shows index 3, sexual, and page 2 shows index 3 - 2 = 1,
// intellectual.
describe('the highlighted fragment follows the card on show', () => {
  test.each([
    ['left to right', 'android', false, 'emotional', 'spiritual'],
    ['right to left on Android', 'android', true, 'emotional', 'spiritual'],
    ['right to left on iOS: mirrored', 'ios', true, 'sexual', 'intellectual'],
  ])('%s', async (_name, os, rtl, first, expected) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await renderWheel();
    expect(lit(first)).toBe(true);
    swipeTo(2);
    expect(lit(expected)).toBe(true);
    // Looks at all four sections, so a fragment that stayed lit after the swipe fails the test.
    expect(['emotional', 'intellectual', 'spiritual', 'sexual'].filter((s) => lit(s))).toEqual([
      expected,
    ]);
  });
});

test('a tapped fragment reports its section and turns the pager to its card', async () => {
  await renderWheel();
  // Called for its layout event, which gives the carousel the width of 300 that the tap needs to
  // work out its offset.
  swipeTo(0);
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
  const scrollTo = jest.fn();
  pager.instance.scrollTo = scrollTo;
  fireEvent.press(screen.getByTestId('compatibility.wheel.fragment.sexual'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('compatibility_balance_wheel_click', {
    id: 'sexual',
  });
  // Sexual is the card at index 3, so the offset is 3 × 300 = 900.
  expect(scrollTo).toHaveBeenCalledWith({ x: 900, animated: true });
});

test('entries in another order keep their places on the wheel, cards follow the list', async () => {
  await renderWheel([WHEEL[3]!, WHEEL[2]!, WHEEL[1]!, WHEEL[0]!]);
  // The first card is the sexual one, so its fragment is lit though it sits bottom right.
  expect(lit('sexual')).toBe(true);
  // The query returns matches in tree order, so comparing the ids checks the order of the cards.
  const cards = screen.getAllByTestId(/^compatibility\.wheel\.card\./);
  expect(cards.map((card) => card.props.testID)).toEqual([
    'compatibility.wheel.card.sexual',
    'compatibility.wheel.card.spiritual',
    'compatibility.wheel.card.intellectual',
    'compatibility.wheel.card.emotional',
  ]);
});

test('the section draws nothing before a load', async () => {
  const store = await createRestoredStore();
  render(
    <Provider store={store.store}>
      <BalanceWheel />
    </Provider>,
  );
  expect(screen.queryByTestId('compatibility.balance')).toBeNull();
});

test('the pager takes the tallest card plus the dot space once the last card has measured', async () => {
  await renderWheel();
  const cards = screen.getAllByTestId(/^compatibility\.wheel\.card\./);
  const pager = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
  // The tallest card is the second, not the last, so the final height shows that the maximum is
  // taken. Until index 3 reports, the pager stays at 100.
  const heights = [180, 240, 210, 200];
  heights.forEach((height, index) => {
    const content = cards[index]!.children[0] as never;
    act(() => fireEvent(content, 'layout', { nativeEvent: { layout: { height } } }));
    if (index < 3) expect(pager().props.style).toEqual({ height: 100 });
  });
  expect(pager().props.style).toEqual({ height: 240 + sw(25) });
});

describe('pager height', () => {
  // Each row gives the heights reported so far, the index of the card reporting and the expected
  // height, for four cards and a dot space of 25: 240 + 25 = 265. In the last row 500 is older
  // than the latest four reports, so it doesn't raise the result to 525.
  test.each([
    ['cards of 180, 240, 210 and 200', [180, 240, 210, 200], 3, 265],
    ['before the last card reports', [180, 240], 1, undefined],
    ['only the last four reports count', [500, 180, 240, 210, 200], 3, 265],
  ])('%s', (_name, reported, index, height) => {
    expect(pagerHeight(reported, index, 4, 25)).toBe(height);
  });
});

// The upper bounds belong to their level: 75 is still high and 76 is the first step into max. At 0
// there is no level at all.
test.each([
  [25, 'low'],
  [50, 'medium'],
  [75, 'high'],
  [76, 'max'],
  [0, undefined],
])('a percent of %p draws the %s picture', (percent, level) => {
  const [wheelEntry] = wheelEntries([entry('spiritual', percent)]);
  expect(wheelEntry?.image?.level).toBe(level);
});
