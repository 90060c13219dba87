import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { storage, StorageKeys } from '@/src/modules/storage';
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

/** The stored draft's fields that are texts; anything else in the record is left out. */
export function draftValues(draft: Record<string, unknown> | null): Partial<FormValues> {
  const values: Partial<FormValues> = {};
  for (const { key } of FORM_FIELDS) {
    const value = draft?.[key];
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/** The fields with `values` laid over them, each checked as a typed change is. */
function withValues(current: Fields, values: Partial<FormValues>): Fields {
  const next = { ...current };
  for (const [key, value] of Object.entries(values) as [FieldKey, string][]) {
    const field = current[key];
    next[key] = { ...field, value, isValid: validate(value.trim(), field.type, 1) };
  }
  return next;
}

/** A field's label as a name in a sentence, without its closing colon. */
const fieldName = (label: string) => label.replace(/\s*[:：]\s*$/, '');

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
 * The contact form. The button is disabled, and drawn muted, until e-mail, category and message
 * hold something; it stays a Tab stop meanwhile, announced as unavailable with a description
 * that names the fields still empty, and a press then sends nothing. Once enabled, a press shows
 * the errors of the fields that fail their test and names those fields, or sends when none
 * fails. What is typed is kept as a draft in device storage until a ticket is accepted, so a
 * reload or a failed send keeps it for the next Send; the form starts from the draft (its
 * category shown too) and says that it kept it.
 */
export function SupportForm({ defaultValues, onSubmit, isPending }: SupportFormProps) {
  const [fields, setFields] = useState(() => initialFields(defaultValues));
  const [isShowError, setIsShowError] = useState(false);
  const [disabled, setDisabled] = useState(() => hasEmptyRequired(fields));
  const typed = useRef(false);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let live = true;
    void storage.get(StorageKeys.supportDraft).then((draft) => {
      const values = draftValues(draft);
      // What the user typed meanwhile wins over the draft.
      if (!live || typed.current || Object.keys(values).length === 0) return;
      setRestored(
        FORM_FIELDS.some(({ key }) => (values[key] ?? '') !== (defaultValues[key] ?? '')),
      );
      setFields((current) => {
        const next = withValues(current, values);
        setDisabled(hasEmptyRequired(next));
        return next;
      });
    });
    return () => {
      live = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!typed.current) return;
    const draft: Record<string, string> = {};
    for (const { key } of FORM_FIELDS) draft[key] = fields[key].value;
    void storage.set(StorageKeys.supportDraft, draft);
  }, [fields]);

  const onChange = useCallback((key: FieldKey, value: string) => {
    typed.current = true;
    setFields((current) => {
      const next = withValues(current, { [key]: value });
      setDisabled(hasEmptyRequired(next));
      return next;
    });
  }, []);

  const submit = () => {
    if (isPending || disabled) return;
    const failing = FORM_FIELDS.filter(({ key, required }) => required && !fields[key].isValid);
    setIsShowError(failing.length > 0);
    if (failing.length > 0) return;
    const values = {} as FormValues;
    for (const { key } of FORM_FIELDS) values[key] = fields[key].value;
    onSubmit(values);
  };

  // After a press, the required fields still empty or wrong, named next to the button.
  const missing = isShowError
    ? FORM_FIELDS.filter(({ key, required }) => required && !fields[key].isValid).map(({ key }) =>
        fieldName(fields[key].label),
      )
    : [];
  // While disabled, the required fields still empty, as the button's description.
  const empty = FORM_FIELDS.filter(({ key, required }) => required && fields[key].value === '').map(
    ({ key }) => fieldName(fields[key].label),
  );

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
        {restored ? (
          <AppText style={styles.kept} testID="support.form.draft-kept">
            {t('SUPPORT.DRAFT_KEPT')}
          </AppText>
        ) : null}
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
        {missing.length > 0 ? (
          <AppText accessibilityRole="alert" style={styles.missing} testID="support.form.missing">
            {t('SUPPORT.FORM.MISSING', { fields: missing.join(', ') })}
          </AppText>
        ) : null}
        <Button
          title={t('SUPPORT.FORM.SUBMIT_BUTTON_TITLE')}
          disabled={disabled}
          disabledHint={
            empty.length > 0
              ? t('SUPPORT.FORM.SUBMIT_HINT', { fields: empty.join(', ') })
              : undefined
          }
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
  missing: { color: '#ff8a80', fontSize: fs(13), marginTop: sw(8) },
  kept: { color: LegacyColors.AQUA, fontSize: fs(13), marginBottom: sw(12) },
  button: { marginTop: sw(12) },
});
