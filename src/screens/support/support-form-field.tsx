/*
 * Draws one field of the contact form and reports edits, holding no value of its own. The form
 * passes in the value and its validity; a keystroke or a category choice goes up through
 * `onChange` with the field's key, and the new text comes back as a prop. A category is drawn as
 * the dropdown, any other type as a text input. The error line is laid out even while invisible,
 * so showing it doesn't add a line and push the fields below down.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, sw } from '@/src/modules/styles';

import { DROPDOWN_VALUES, TYPES_FIELDS, type FieldKey, type FieldType } from './contact';
import { Dropdown, FIELD_HEIGHT } from './dropdown';

export interface FieldState {
  type: FieldType;
  required: boolean;
  label: string;
  placeholder: string;
  error: string;
  /**
   * For the category this is an item's value such as "BUG", not its label; an empty string matches
   * no item, so the dropdown shows the placeholder.
   */
  value: string;
  /**
   * Worked out by the form, which trims an edited value before testing it: three spaces typed as
   * the message are kept in `value` but give false here.
   */
  isValid: boolean;
}

export interface SupportFormFieldProps extends FieldState {
  id: FieldKey;
  isMultiline?: boolean;
  isShowError: boolean;
  /**
   * Takes the key so that one stable callback can serve all fields, which lets `memo` skip those
   * whose props did not change.
   */
  onChange: (key: FieldKey, value: string) => void;
}

const ERROR_COLOR = '#ff8a80';

/** One field of the contact form: its label, its input (or the category list) and its error. */
export const SupportFormField = memo(function SupportFormField({
  id,
  type,
  label,
  placeholder,
  error,
  value,
  isValid,
  isMultiline = false,
  isShowError,
  onChange,
}: SupportFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const showError = isShowError && !isValid;
  const testID = `support.form.${id}`;
  return (
    <View style={[styles.root, type === TYPES_FIELDS.CATEGORY && styles.above]}>
      <AppText style={styles.label}>{label}</AppText>
      {type === TYPES_FIELDS.CATEGORY ? (
        <Dropdown
          items={DROPDOWN_VALUES}
          placeholder={placeholder}
          value={value}
          label={label}
          onChange={(item) => onChange(id, item.value)}
          testID={testID}
        />
      ) : (
        <View>
          <TextInput
            accessibilityLabel={label}
            aria-invalid={showError}
            value={value}
            placeholder={placeholder}
            placeholderTextColor="rgba(255,255,255,0.55)"
            onChangeText={(text) => onChange(id, text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline={isMultiline}
            textAlignVertical={isMultiline ? 'top' : 'center'}
            keyboardType={type === TYPES_FIELDS.EMAIL ? 'email-address' : 'default'}
            autoCapitalize={type === TYPES_FIELDS.EMAIL ? 'none' : 'sentences'}
            autoCorrect={type !== TYPES_FIELDS.EMAIL}
            allowFontScaling={false}
            selectionColor={LegacyColors.AQUA}
            style={[
              styles.input,
              isMultiline && styles.multiline,
              focused && styles.focused,
              showError && styles.invalid,
            ]}
            testID={testID}
          />
          <View style={[styles.mark, { opacity: showError ? 1 : 0 }]} pointerEvents="none">
            <Icon name="warning" size={sw(16)} color={ERROR_COLOR} />
          </View>
        </View>
      )}
      <AppText
        style={[styles.error, { opacity: showError ? 1 : 0 }]}
        aria-hidden={!showError}
        testID={showError ? `${testID}.error` : undefined}
      >
        {error}
      </AppText>
    </View>
  );
});

/**
 * `above` lifts the category field so its open list covers the fields after it. The input's right
 * padding of 36 clears the warning mark, which takes 12 + 16 = 28 from that edge.
 */
const styles = StyleSheet.create({
  root: { marginBottom: sw(6) },
  above: { zIndex: 2 },
  label: { color: LegacyColors.WHITE, fontSize: fs(14), marginBottom: sw(6) },
  input: {
    height: FIELD_HEIGHT,
    borderRadius: sw(10),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    paddingHorizontal: paddingHorizontal(14),
    paddingRight: sw(36),
    color: LegacyColors.WHITE,
    fontSize: fs(15),
  },
  multiline: { height: sw(140), paddingTop: sw(12) },
  focused: { borderColor: LegacyColors.AQUA },
  invalid: { borderColor: ERROR_COLOR },
  mark: { position: 'absolute', right: sw(12), top: (FIELD_HEIGHT - sw(16)) / 2 },
  error: { color: ERROR_COLOR, fontSize: fs(12), marginTop: sw(4), minHeight: fs(16) },
});
