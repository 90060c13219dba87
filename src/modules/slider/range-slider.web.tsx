/**
 * A horizontal slider in the browser: the slider package's web control, told its value for
 * assistive technology and moved by the arrow, Home and End keys (each key press is a whole
 * take, start to release).
 */
import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import type { RangeSliderProps } from './types';

const THUMB = 16;
const THUMB_HELD = 24;

/**
 * Loosely typed because these attributes are handed over through a cast to the slider's own props,
 * so the compiler does not check their names.
 */
type WebExtras = Record<string, unknown>;

export function RangeSlider({
  value,
  minimumValue,
  maximumValue,
  keyStep,
  disabled,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  thumbLarge = false,
  accessibilityLabel,
  valueText,
  color,
  trackColor,
  style,
  testID,
}: RangeSliderProps) {
  // With a range of 0 to 100 and a step of 10, ArrowRight at 95 asks for 105 and lands on 100.
  const clamp = (next: number) => Math.min(maximumValue, Math.max(minimumValue, next));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (disabled) return;
    const moves: Record<string, number> = {
      ArrowRight: value + keyStep,
      ArrowUp: value + keyStep,
      ArrowLeft: value - keyStep,
      ArrowDown: value - keyStep,
      Home: minimumValue,
      End: maximumValue,
    };
    const target = moves[event.key];
    // Other keys, such as Tab, leave before preventDefault and keep their browser behavior.
    if (target === undefined) return;
    event.preventDefault();
    const next = clamp(target);
    // The start reports the value before the move; the change and the release both report the
    // clamped target. All three fire even when the value already sits at the end of the range.
    onSlidingStart?.(value);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const size = thumbLarge ? THUMB_HELD : THUMB;
  // Spread before the named props below, so those win on a clash. The announced value is rounded
  // to two decimals: 12.3456 becomes 12.35.
  const extras: WebExtras = {
    'aria-label': accessibilityLabel,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': Math.round(value * 100) / 100,
    'aria-valuetext': valueText,
    'aria-disabled': disabled ? true : undefined,
    tabIndex: disabled ? -1 : 0,
    onKeyDown,
    thumbStyle: { width: size, height: size, borderRadius: size / 2 },
  };
  return (
    <Slider
      {...(extras as Partial<ComponentProps<typeof Slider>>)}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={0}
      disabled={disabled}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={color}
      maximumTrackTintColor={trackColor}
      thumbTintColor={color}
      style={style}
      testID={testID}
    />
  );
}
