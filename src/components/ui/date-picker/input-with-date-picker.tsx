/*
 * Shows a date or time as localized text in a bordered field and leaves picking to
 * `WrapperWithDatePicker`. It holds no value itself: a confirmed choice goes out through
 * `onDateChange` and appears here only once the owner passes it back as `date`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { dayjs } from '@/src/utils/date';

import type { PickerMode } from './types';
import { WrapperWithDatePicker } from './wrapper-with-date-picker';

/** The field's text: the locale's long date, short time, or date with time. */
export function getValue(date: Date, mode: string = 'date'): string {
  // In English, 12 April 1990 at 20:30 gives "April 12, 1990" for `date`, "8:30 PM" for `time` and
  // "Apr 12, 1990 8:30 PM" for any other mode.
  const format = mode === 'date' ? 'LL' : mode === 'time' ? 'LT' : 'lll';
  return dayjs(date).format(format);
}

interface Props {
  date?: Date;
  mode?: PickerMode;
  min?: Date;
  max?: Date;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onDateChange?: (date: Date) => void;
  label: string;
  testID: string;
}

/** A rounded field showing a date or time; a press opens the picker. */
export function InputWithDatePicker({
  date,
  mode = 'date',
  style,
  textStyle,
  label,
  testID,
  ...rest
}: Props) {
  // Without a `date` this is the moment of the render. The same object goes to the text and to the
  // picker, so both show one value.
  const value = date ?? new Date();
  return (
    <WrapperWithDatePicker
      date={value}
      mode={mode}
      label={label}
      testID={testID}
      style={[styles.field, style]}
      {...rest}
    >
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[styles.text, textStyle]} testID={`${testID}.value`}>
          {getValue(value, mode)}
        </AppText>
        <Icon name="arrow" size={sw(20)} color={LegacyColors.AQUA} style={styles.arrow} />
      </View>
    </WrapperWithDatePicker>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    maxWidth: 330,
    borderWidth: 1,
    borderColor: LegacyColors.BEIGE_3,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: LegacyColors.BEIGE, fontSize: fs(18) },
  arrow: { transform: [{ rotate: '90deg' }] },
});
