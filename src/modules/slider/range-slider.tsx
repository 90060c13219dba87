/** A horizontal slider on the phones: the platform's own control. */
import Slider from '@react-native-community/slider';

import type { RangeSliderProps } from './types';

/**
 * One color tints both the filled track and the thumb. The keyStep and thumbLarge props belong to
 * the shared type but are not read here, so setting them changes nothing in this variant. The
 * range is repeated in accessibilityValue, with valueText as its spoken form.
 */
export function RangeSlider({
  value,
  minimumValue,
  maximumValue,
  disabled,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  valueText,
  color,
  trackColor,
  style,
  testID,
}: RangeSliderProps) {
  return (
    <Slider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      disabled={disabled}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={color}
      maximumTrackTintColor={trackColor}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      style={style}
      testID={testID}
    />
  );
}
