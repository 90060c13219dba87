import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/src/components/button';
import { Icon } from '@/src/components/icons';
import { AppText } from '@/src/components/text';
import { appConstants } from '@/src/constants';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import { FORM_FIELDS, TYPES_FIELDS, validate, type FieldKey, type FormValues } from './contact';
import { SupportFormField, type FieldState } from './support-form-field';

type Fields = Record<FieldKey, FieldState>;

/** The translation keys of each field's label, placeholder and error. */
const FIELD_TEXTS: Record<FieldKey, { label: string; placeholder: string; error: string }> = {
  name: {
    label: 'SUPPORT.FORM.NAME.LABEL',
    placeholder: 'SUPPORT.FORM.NAME.PLACEHOLDER',
    error: 'SUPPORT.FORM.NAME.ERROR',
  },
  email: {
    label: 'SUPPORT.FORM.EMAIL.LABEL',
    placeholder: 'SUPPORT.FORM.EMAIL.PLACEHOLDER',
    error: 'SUPPORT.FORM.EMAIL.ERROR',
  },
  category: {
    label: 'SUPPORT.FORM.CATEGORY.LABEL',
    placeholder: 'SUPPORT.FORM.CATEGORY.PLACEHOLDER',
    error: 'SUPPORT.FORM.CATEGORY.ERROR',
  },
  subject: {
    label: 'SUPPORT.FORM.SUBJECT.LABEL',
    placeholder: 'SUPPORT.FORM.SUBJECT.PLACEHOLDER',
    error: 'SUPPORT.FORM.SUBJECT.ERROR',
  },
  text: {
    label: 'SUPPORT.FORM.TEXT.LABEL',
    placeholder: 'SUPPORT.FORM.TEXT.PLACEHOLDER',
    error: 'SUPPORT.FORM.TEXT.ERROR',
  },
};

/** The fields as the form starts: texts translated, `isValid` true exactly for a given value. */
export function initialFields(defaults: Partial<FormValues>): Fields {
  const fields = {} as Fields;
  for (const { key, type, required } of FORM_FIELDS) {
    const texts = FIELD_TEXTS[key];
    const value = defaults[key] ?? '';
    fields[key] = {
      type,
      required,
      label: t(texts.label),
      placeholder: t(texts.placeholder, { appName: appConstants.APP_NAME }),
      error: t(texts.error),
      value,
      isValid: validate(value),
    };
  }
  return fields;
}

/** Whether a required field is empty; the enabling test does not trim. */
export function hasEmptyRequired(fields: Fields): boolean {
  return FORM_FIELDS.some(({ key, required }) => required && fields[key].value === '');
}

export interface SupportFormProps {
  defaultValues: Partial<FormValues>;
  onSubmit: (values: FormValues) => void;
  isPending: boolean;
}

/**
 * The contact form. The button is enabled once e-mail, category and message hold something;
 * a press shows the errors of the fields that fail their test, or sends when none fails.
 */
export function SupportForm({ defaultValues, onSubmit, isPending }: SupportFormProps) {
  const [fields, setFields] = useState(() => initialFields(defaultValues));
  const [isShowError, setIsShowError] = useState(false);
  const [disabled, setDisabled] = useState(true);

  const onChange = useCallback((key: FieldKey, value: string) => {
    setFields((current) => {
      const field = current[key];
      const next = {
        ...current,
        [key]: { ...field, value, isValid: validate(value.trim(), field.type, 1) },
      };
      setDisabled(hasEmptyRequired(next));
      return next;
    });
  }, []);

  const submit = () => {
    if (isPending) return;
    const failing = FORM_FIELDS.filter(({ key, required }) => required && !fields[key].isValid);
    setIsShowError(failing.length > 0);
    if (failing.length > 0) return;
    const values = {} as FormValues;
    for (const { key } of FORM_FIELDS) values[key] = fields[key].value;
    onSubmit(values);
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.select({ ios: 'padding' as const })}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="support.form"
      >
        <View style={styles.info}>
          <Icon name="idea" size={sw(20)} color={LegacyColors.AQUA} />
          <AppText style={styles.infoText}>{t('SUPPORT.INFO')}</AppText>
        </View>
        {FORM_FIELDS.map(({ key, type }) => (
          <SupportFormField
            key={key}
            id={key}
            {...fields[key]}
            isMultiline={type === TYPES_FIELDS.TEXTAREA}
            isShowError={isShowError}
            onChange={onChange}
          />
        ))}
        <Button
          title={t('SUPPORT.FORM.SUBMIT_BUTTON_TITLE')}
          disabled={disabled}
          isSpinner={isPending}
          onPress={submit}
          style={styles.button}
          testID="support.form.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(20), paddingBottom: paddingVertical(40) },
  info: { flexDirection: 'row', gap: sw(10), alignItems: 'flex-start', marginBottom: sw(16) },
  infoText: { flex: 1, color: LegacyColors.WHITE, opacity: 0.85, fontSize: fs(13) },
  button: { marginTop: sw(12) },
});
