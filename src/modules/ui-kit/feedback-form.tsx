/**
 * A small form that opens a prepared feedback e-mail in the user's mail app.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { _t } from './i18n';
import { sendMail } from './mail';
import { inputTextValidate } from './validators';

export interface FeedbackFormProps {
  /** The recipient. */
  email: string;
  /** The app's name, shown in the subject. */
  appName: string;
  /** Appended to the message body (app version, device and so on). */
  otherInfo: string;
  /**
   * Applied after the panel's own style, on the form and on the thank-you view alike.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Holds the message and the progress of one sending in local state. A press validates the text,
 * waits for sendMail, then either replaces the form with the thank-you text or shows an error and
 * keeps the message. Nothing sets isSent back to false, so writing a second message takes a new
 * mount.
 */
export function FeedbackForm({
  email,
  appName,
  otherInfo,
  style,
  buttonStyle,
  buttonTitleStyle,
}: FeedbackFormProps) {
  const [value, setValue] = useState('');
  const [isTouched, setIsTouched] = useState(false);
  // False from the start, as an empty text is not valid; the red border also needs isTouched, so a
  // fresh form looks neutral.
  const [isValid, setIsValid] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  const onChangeText = useCallback((text: string) => {
    setValue(text);
    setIsTouched(true);
    setIsValid(inputTextValidate(text));
    // The error belongs to the previous attempt, so editing the text removes it.
    setSendFailed(false);
  }, []);

  const onSend = useCallback(async () => {
    // This is the value from the render that created the callback, which is why isSending is in
    // the dependency list.
    if (isSending) return;
    // Validates again at the press, because the user may not have typed anything yet. Setting
    // isTouched then makes the red border appear on an untouched form.
    if (!inputTextValidate(value)) {
      setIsTouched(true);
      setIsValid(false);
      return;
    }
    setIsSending(true);
    // sendMail resolves to false instead of rejecting, so no try is needed here and the button is
    // enabled again after a failure too.
    const opened = await sendMail(email, appName, value, otherInfo);
    setIsSending(false);
    if (!opened) {
      // Nothing was sent: keep the message so the user can try again.
      setSendFailed(true);
      return;
    }
    // Reached once the mail app was opened; whether the user really sent the e-mail is not known
    // here.
    setIsSent(true);
    setValue('');
    setIsTouched(false);
    setIsValid(false);
  }, [appName, email, isSending, otherInfo, value]);

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  if (isSent) {
    return (
      <View style={[styles.panel, style]} testID="feedback-form">
        <Text allowFontScaling={false} style={styles.thankYou} testID="feedback-form.thank-you">
          {_t('FEEDBACK_FORM.THANK_YOU_TEXT')}
        </Text>
      </View>
    );
  }

  // A tap outside the controls closes the keyboard. With accessible={false} the wrapper is not
  // treated as one single element, so screen readers can still reach the input and the button.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.panel, style]} testID="feedback-form">
        <Text style={styles.title}>{_t('FEEDBACK_FORM.TITLE')}</Text>
        <TextInput
          allowFontScaling={false}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder={_t('FEEDBACK_FORM.PLACEHOLDER')}
          placeholderTextColor="#8c8c8c"
          style={[styles.input, isTouched && !isValid && styles.inputInvalid]}
          testID="feedback-form.input"
        />
        {sendFailed ? (
          <Text allowFontScaling={false} style={styles.error} testID="feedback-form.error">
            {_t('FEEDBACK_FORM.NO_MAIL_APP')}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={isSending}
          onPress={onSend}
          style={[styles.button, buttonStyle]}
          testID="feedback-form.send"
        >
          <Text allowFontScaling={false} style={[styles.buttonTitle, buttonTitleStyle]}>
            {_t('FEEDBACK_FORM.BUTTON_TITLE')}
          </Text>
        </Pressable>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * inputInvalid comes after input in the style array, so it overrides just the border colour and
 * leaves the rest.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 18, lineHeight: 24, color: '#132026', marginBottom: 12 },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#c9c9c9',
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: '#132026',
    textAlignVertical: 'top',
  },
  inputInvalid: { borderColor: '#e53935' },
  error: { marginTop: 8, fontSize: 13, color: '#e53935' },
  button: {
    marginTop: 12,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#14d5c2',
  },
  buttonTitle: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
  thankYou: { fontSize: 16, textAlign: 'center', color: '#132026' },
});
