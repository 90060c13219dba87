import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { paddingVertical } from '@/src/modules/styles';

import { Tooltip, type TooltipHandle } from '..';

/** Every measured view reports this frame. */
let frame = { x: 0, y: 0, width: 120, height: 10, pageX: 100, pageY: 200 };

beforeEach(() => {
  frame = { x: 0, y: 0, width: 120, height: 10, pageX: 100, pageY: 200 };
  jest.spyOn(View.prototype as never, 'measure' as never).mockImplementation(((
    callback: (...values: number[]) => void,
  ) => {
    callback(frame.x, frame.y, frame.width, frame.height, frame.pageX, frame.pageY);
  }) as never);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const modalVisible = () => screen.UNSAFE_queryAllByType(Modal).length > 0;

async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('Tooltip', () => {
  test('a tap on the badge opens the bubble and reports it; a tap on the bubble closes it once', async () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    render(<Tooltip withIcon tooltipText="Help" onShow={onShow} onClose={onClose} />);
    expect(modalVisible()).toBe(false);

    fireEvent.press(screen.getByTestId('tooltip.badge'));
    await flush();
    expect(modalVisible()).toBe(true);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Help'));
    await flush();
    expect(modalVisible()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  test('the reference opens and closes without reporting; repeats change nothing', async () => {
    const ref = createRef<TooltipHandle>();
    const onShow = jest.fn();
    const onClose = jest.fn();
    render(<Tooltip ref={ref} tooltipText="Help" onShow={onShow} onClose={onClose} />);
    act(() => ref.current!.closeTooltip());
    expect(modalVisible()).toBe(false);
    act(() => ref.current!.showTooltip());
    act(() => ref.current!.showTooltip());
    await flush();
    expect(modalVisible()).toBe(true);
    act(() => ref.current!.closeTooltip());
    expect(modalVisible()).toBe(false);
    act(() => ref.current!.toggleTooltip());
    await flush();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without a badge nothing is drawn and the bubble sits paddingVertical(15) from the anchor', async () => {
    const ref = createRef<TooltipHandle>();
    render(<Tooltip ref={ref} tooltipText="Help" tooltipPlacement="bottom" />);
    expect(screen.queryByTestId('tooltip.badge')).toBeNull();
    act(() => ref.current!.showTooltip());
    await flush();
    const bubble = StyleSheet.flatten(screen.getByTestId('tooltip.bubble').props.style);
    expect(bubble.top).toBeCloseTo(paddingVertical(15), 6);
  });

  test('the anchor box follows the measured anchor less the overlay origin', async () => {
    const ref = createRef<TooltipHandle>();
    render(<Tooltip ref={ref} tooltipText="Help" />);
    act(() => ref.current!.showTooltip());
    await flush();
    const box = StyleSheet.flatten(
      screen.getByTestId('tooltip.bubble').parent!.parent!.props.style,
    );
    // The overlay itself measures at (100, 200) here too, so the box lands at its origin.
    expect([box.left, box.top]).toEqual([0, 0]);
    expect(box.opacity).toBeDefined();
  });

  test('custom content is placed with its measured width', async () => {
    const ref = createRef<TooltipHandle>();
    frame = { ...frame, width: 300, pageX: 0, pageY: 0 };
    render(<Tooltip ref={ref} content={<Text>Custom</Text>} />);
    act(() => ref.current!.showTooltip());
    await flush();
    const bubble = StyleSheet.flatten(screen.getByTestId('tooltip.bubble').props.style);
    expect(bubble.width).toBeUndefined();
    expect(screen.getByText('Custom')).toBeTruthy();
    // Anchor at the window's left edge: the bubble keeps the anchor 15 inside its left edge.
    expect(bubble.left).toBe(-15);
  });

  test('leaving the screen closes an open tooltip without onClose', async () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: jest.fn((event: string, callback: () => void) => {
        listeners[event] = callback;
        return () => delete listeners[event];
      }),
    };
    const onClose = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Tooltip withIcon tooltipText="Help" onClose={onClose} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('tooltip.badge'));
    await flush();
    expect(modalVisible()).toBe(true);
    act(() => listeners.blur!());
    expect(modalVisible()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the badge is golden while open and faint while closed', async () => {
    render(<Tooltip withIcon testID="tip" />);
    const badge = () => StyleSheet.flatten(screen.getByTestId('tip.badge').props.style);
    expect(badge().backgroundColor).toBe('#F2E6C44c');
    fireEvent.press(screen.getByTestId('tip.badge'));
    await flush();
    expect(badge().backgroundColor).toBe('#F2E6C4');
  });
});
