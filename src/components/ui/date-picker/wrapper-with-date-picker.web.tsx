/**
 * The web's date and time picker: the browser's own `<input type="date">` or `<input
 * type="time">` laid invisibly over the content, with the same limits. Values are read and
 * written in the device's zone, so an untouched value comes back exactly. While the user types,
 * the field keeps what was typed: a year typed digit by digit passes through values out of the
 * limits (1, 19, 199...), which are not reported but must not snap the field back either.
 */
import { createElement, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusRing } from '@/src/components/ui/button/focus-ring';
import { dateOfDay, dateOfTime, dayOfDate, timeOfDate } from '@/src/utils/date/birth-values';

import type { WrapperWithDatePickerProps } from './types';

function WrapperWithDatePickerBase({
  children,
  date,
  mode = 'date',
  min,
  max,
  style,
  onDateChange,
  onBlur,
  onPress,
  label,
  testID,
}: WrapperWithDatePickerProps) {
  const [confirmed, setConfirmed] = useState(() => date ?? new Date());
  // The field's own text while it is being edited; null shows the given date.
  const [draft, setDraft] = useState<string | null>(null);
  // The field itself is invisible: the content it lies over shows its ring.
  const focusRing = useFocusRing();
  const text = (value: Date | undefined) =>
    value ? (mode === 'date' ? dayOfDate(value) : timeOfDate(value)) : undefined;

  const input = createElement('input', {
    type: mode,
    value: draft ?? text(date ?? new Date()),
    min: mode === 'date' ? text(min) : undefined,
    max: mode === 'date' ? text(max) : undefined,
    'aria-label': label,
    'data-testid': testID ? `${testID}.input` : undefined,
    style: inputStyle,
    onClick: () => onPress?.(),
    onFocus: focusRing.onFocus,
    onChange: (event: { target: { value: string } }) => {
      setDraft(event.target.value);
      const value =
        mode === 'date' ? dateOfDay(event.target.value) : dateOfTime(event.target.value);
      if (!value) return;
      if (mode === 'date' && ((min && value < min) || (max && value > max))) return;
      setConfirmed(value);
      onDateChange?.(value);
    },
    onBlur: () => {
      focusRing.onBlur?.();
      setDraft(null);
      onBlur?.(confirmed);
    },
  });

  return (
    <View style={[styles.wrapper, style, focusRing.ring]} testID={testID}>
      {children}
      {input}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({ wrapper: { position: 'relative' } });

export const WrapperWithDatePicker = memo(WrapperWithDatePickerBase);
