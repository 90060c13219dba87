/**
 * Makes its content open the platform's modal date or time picker (the phones). The web has its
 * own layer over the browser's date and time inputs (./wrapper-with-date-picker.web).
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { i18n } from '@/localization';

import type { WrapperWithDatePickerProps } from './types';

function WrapperWithDatePickerBase({
  children,
  date,
  mode = 'date',
  min,
  max,
  style,
  touchOpacity = 0.2,
  onDateChange,
  onBlur,
  onPress,
  label,
  testID,
}: WrapperWithDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Set from `date` at mount only; after that just a confirmation changes it. Cancelling before
  // any confirmation therefore reports the mount value.
  const [confirmed, setConfirmed] = useState(() => date ?? new Date());

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [style, pressed && { opacity: touchOpacity }]}
        onPress={() => {
          // Opening does not depend on `onPress`, which runs afterwards and cannot prevent it.
          setOpen(true);
          onPress?.();
        }}
      >
        {children}
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={date ?? new Date()}
        minimumDate={min}
        maximumDate={max}
        locale={i18n.getLngCode()}
        themeVariant="dark"
        onConfirm={(value: Date) => {
          // The handlers get `value` directly, since `confirmed` keeps its old value until the
          // next render. The change is reported before the blur, so an owner that validates on
          // blur has already been told the new date.
          setOpen(false);
          setConfirmed(value);
          onDateChange?.(value);
          onBlur?.(value);
        }}
        onCancel={() => {
          // Closing without a choice still counts as a blur, but no change is reported.
          setOpen(false);
          onBlur?.(confirmed);
        }}
      />
    </>
  );
}

export const WrapperWithDatePicker = memo(WrapperWithDatePickerBase);
