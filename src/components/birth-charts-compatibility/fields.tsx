/** The birth-data form's two kinds of field: a text field and a field that opens a picker. */
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WrapperWithDatePicker } from '@/src/components/ui/date-picker';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fonts, fs, sw } from '@/src/modules/styles';
import { MIN_BIRTH_DATE } from '@/src/store/birth-chart/constants';
import type { ProfileParam } from '@/src/store/birth-charts-compatibility/constants';

import { useFocusHighlight } from './focus-highlight';
import { getValue } from './form-values';

/** The earliest birth date offered: the start of its day in UTC. */
const EARLIEST = new Date(`${MIN_BIRTH_DATE}T00:00:00Z`);

/**
 * The parent owns both the text and the focus, and the field only reports changes.
 */
export interface InputFieldProps {
  type: ProfileParam;
  title: string;
  value: string;
  placeholder: string;
  isFocused: boolean;
  onChange: (key: ProfileParam, text: string) => void;
  /**
   * Gets the field's own type on focus and null on blur, so the parent can keep one value for the
   * whole form.
   */
  onFocusChange: (key: ProfileParam | null) => void;
  /**
   * Left out, the text has no length limit.
   */
  maxTextLength?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The input is controlled: a typed text stays only if the parent passes it back as value. The type
 * goes along with each call, so one pair of handlers can serve several fields.
 */
export function InputField({
  type,
  title,
  value,
  placeholder,
  isFocused,
  onChange,
  onFocusChange,
  maxTextLength,
  style,
}: InputFieldProps) {
  const { borderColor, titleColor } = useFocusHighlight(isFocused);
  return (
    <View style={[styles.field, style]}>
      <Animated.Text style={[styles.title, { color: titleColor }]} allowFontScaling={false}>
        {title}
      </Animated.Text>
      <Animated.View style={[styles.box, { borderColor }]}>
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={LegacyColors.TOUPE}
          onChangeText={(text) => onChange(type, text)}
          onFocus={() => onFocusChange(type)}
          onBlur={() => onFocusChange(null)}
          autoCapitalize="words"
          allowFontScaling={false}
          maxLength={maxTextLength}
          accessibilityLabel={title}
          style={styles.input}
          testID={`bcc-form.${type}`}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The value here is display text, whereas onChange delivers the stored form made by getValue. The
 * two must not be mixed up: a date shown in its long form is reported as YYYY-MM-DD.
 */
export interface FieldWithOptionsProps {
  type: ProfileParam;
  title: string;
  value: string;
  placeholder: string;
  isFocused: boolean;
  /**
   * Text mode is a plain button that only reports the press, and the parent must then open
   * something that supplies the value. Date and time modes wrap the same box in the date picker.
   */
  mode: 'date' | 'time' | 'text';
  /** Where the picker starts (date and time modes). */
  start?: Date;
  /**
   * Called in date and time modes only.
   */
  onChange: (key: ProfileParam, value: string) => void;
  /**
   * Gets the type when the field is pressed and null when the date picker loses focus. Text mode
   * never sends the null, so the parent has to clear the focus itself.
   */
  onPress: (key: ProfileParam | null) => void;
  hideArrow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds the box once and places it in one of two wrappers, so both modes look alike and differ
 * only in what a press does. The birth-date limits apply in date mode alone; the upper one is
 * taken anew on each render, so it moves along with the present day.
 */
export function FieldWithOptions({
  type,
  title,
  value,
  placeholder,
  isFocused,
  mode,
  start,
  onChange,
  onPress,
  hideArrow = false,
  style,
}: FieldWithOptionsProps) {
  const { borderColor, titleColor } = useFocusHighlight(isFocused);
  // Screen readers hear the title together with the current value, or with the placeholder while
  // the value is an empty string.
  const label = value ? `${title}, ${value}` : `${title}, ${placeholder}`;
  // An empty value counts as none, both for the text shown and for the placeholder style.
  const content = (
    <Animated.View style={[styles.box, styles.row, { borderColor }]}>
      <AppText
        numberOfLines={1}
        style={[styles.value, !value && styles.placeholder]}
        testID={`bcc-form.${type}.value`}
      >
        {value || placeholder}
      </AppText>
      {hideArrow ? null : (
        <Icon name="arrow" size={sw(18)} color={LegacyColors.AQUA} style={styles.arrow} />
      )}
    </Animated.View>
  );
  return (
    <View style={[styles.field, style]}>
      <Animated.Text style={[styles.title, { color: titleColor }]} allowFontScaling={false}>
        {title}
      </Animated.Text>
      {mode === 'text' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(type)}
          testID={`bcc-form.${type}`}
        >
          {content}
        </Pressable>
      ) : (
        <WrapperWithDatePicker
          mode={mode}
          date={start}
          min={mode === 'date' ? EARLIEST : undefined}
          max={mode === 'date' ? new Date() : undefined}
          label={label}
          testID={`bcc-form.${type}`}
          onPress={() => onPress(type)}
          onDateChange={(picked) => onChange(type, getValue(picked, mode))}
          onBlur={() => onPress(null)}
        >
          {content}
        </WrapperWithDatePicker>
      )}
    </View>
  );
}

/**
 * The box style is shared by both kinds of field, and row is added for the picker kind so that the
 * text takes the free width and the arrow keeps its place at the end.
 */
const styles = StyleSheet.create({
  field: { width: '100%', gap: 8 },
  title: { fontSize: fs(14), fontFamily: fonts.OpenSans },
  box: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 50,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { color: LegacyColors.BEIGE, fontSize: 17, paddingVertical: 12 },
  value: { flex: 1, color: LegacyColors.BEIGE, fontSize: fs(17) },
  placeholder: { color: LegacyColors.TOUPE, opacity: 0.8 },
  arrow: { transform: [{ rotate: '90deg' }] },
});
