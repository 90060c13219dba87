/*
 * Covers three tab bars side by side: their tab widths, what a press reports, and the marks on
 * single tabs. The bars are controlled, so the tests pass a fixed selectedIndex and look at
 * callbacks and spies after a press. Haptics are replaced by a mock whose call count stands for
 * the vibration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { vibrate } from '@/src/modules/haptics';

import { InlineTabSwitcher } from '../../inline-tab-switcher';
import { ToggleTabSwitcher } from '../../toggle-tab-switcher';
import { TabSwitcher } from '../tab-switcher';

// Jest hoists this call above the imports, so the tab bars load the mock and not the real module.
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

// The vibrate mock is shared by the whole module; without clearing, the exact call counts below
// would include presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

const items = ['TIME_PERIODS.YESTERDAY', 'TIME_PERIODS.TODAY', 'TIME_PERIODS.TOMORROW'];
/**
 * The style prop may be a nested array, so it is flattened before the width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('TabSwitcher', () => {
  test('gives each of three tabs a third and the star to the selected one only', () => {
    render(<TabSwitcher items={items} selectedIndex={1} onSelect={jest.fn()} />);
    expect(widthOf('tab-switcher.tab.0')).toBe(`${100 / 3}%`);
    expect(screen.getAllByTestId('tab-switcher.star')).toHaveLength(1);
    expect(screen.getByTestId('tab-switcher.tab.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // A press on the current tab is not filtered out, so the parent can react to it, for example by
  // going back to the top.
  test('pressing the selected tab reports it again and vibrates', () => {
    const onSelect = jest.fn();
    render(<TabSwitcher items={items} selectedIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('tab-switcher.tab.1'));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // The parent here ignores onSelect and keeps passing 0, so tab 0 must stay selected after the
  // press on tab 2.
  test('the selection follows only the parent', () => {
    render(<TabSwitcher items={items} selectedIndex={0} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tab-switcher.tab.2'));
    expect(screen.getByTestId('tab-switcher.tab.0')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

describe('InlineTabSwitcher scrolling after a press', () => {
  // Renders the bar with the given number of tabs and replaces both scroll methods of its
  // ScrollView, so a test can see which direction a press chose.
  function setup(count: number) {
    const labels = Array.from({ length: count }, (_, i) => `tab ${i}`);
    render(<InlineTabSwitcher items={labels} selectedIndex={0} onSelect={jest.fn()} />);
    const view = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const toStart = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
    const toEnd = jest.spyOn(view, 'scrollToEnd').mockImplementation(() => undefined);
    // Drops calls made while mounting, so the counts start at the press.
    toStart.mockClear();
    toEnd.mockClear();
    return { toStart, toEnd };
  }

  test('four tabs never scroll', () => {
    const { toStart, toEnd } = setup(4);
    fireEvent.press(screen.getByTestId('inline-tab-switcher.tab.3'));
    expect(toStart).not.toHaveBeenCalled();
    expect(toEnd).not.toHaveBeenCalled();
    // The vibration belongs to the press itself and comes even where no scrolling follows.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // For both counts the turning point lies between index 2 and index 3, so the middle one of five
  // tabs goes to the start.
  test.each([
    [5, 2, 'start'],
    [5, 3, 'end'],
    [6, 2, 'start'],
    [6, 3, 'end'],
  ])('with %i tabs a press on %i scrolls to the %s', (count, index, where) => {
    const { toStart, toEnd } = setup(count);
    fireEvent.press(screen.getByTestId(`inline-tab-switcher.tab.${index}`));
    expect(where === 'start' ? toStart : toEnd).toHaveBeenCalledTimes(1);
    // Checking the other spy as well rules out a press that scrolls both ways.
    expect(where === 'start' ? toEnd : toStart).not.toHaveBeenCalled();
  });
});

describe('ToggleTabSwitcher', () => {
  test('tabs share the bar equally and the badge sits only on its tab when visible', () => {
    const { rerender } = render(
      <ToggleTabSwitcher items={items} selectedIndex={0} onSelect={jest.fn()} badgeIndex={2} />,
    );
    expect(widthOf('toggle-tab-switcher.tab.1')).toBe(`${100 / 3}%`);
    // Giving badgeIndex alone shows nothing; the badge also needs isBadgeVisible, which the
    // rerender adds.
    expect(screen.queryByTestId('toggle-tab-switcher.badge')).toBeNull();
    rerender(
      <ToggleTabSwitcher
        items={items}
        selectedIndex={0}
        onSelect={jest.fn()}
        badgeIndex={2}
        isBadgeVisible
      />,
    );
    expect(screen.getAllByTestId('toggle-tab-switcher.badge')).toHaveLength(1);
  });
});
