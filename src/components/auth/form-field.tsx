/*
 * Renders one text input over an animated underline, with an optional message below it and two
 * extra controls when `type` is `password`. Typed text goes straight to the caller through
 * `onChange`; the component keeps only a trimmed copy, to decide whether the show/hide toggle is
 * drawn. Focus and the message flag are merged by `underlineState` into one number, and an effect
 * animates the underline colour towards it. A second effect fades the message in and out from the
 * same flag, so the two animations run side by side.
 */
import { forwardRef, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { fonts, fs, LegacyColors, paddingVertical, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { TEXT_INPUT_PROPS_MAP, UNFOCUSED_FIELD_COLOR, type FormFieldType } from './constants';
import { EyeMark, EyeSlashMark } from './marks';

export interface FormFieldProps {
  type: FormFieldType;
  placeholder?: string;
  /** The field's name for readers where the placeholder is only an example; else the placeholder. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** Called on every change with the text exactly as typed. */
  onChange?: (text: string) => void;
  /** Called when the keyboard's return key is pressed. */
  onSubmit?: () => void;
  /**
   * Handed to the input as its starting text. No `value` is passed, so the input keeps its own
   * text and a re-render of the caller does not reset it.
   */
  defaultValue?: string;
  /**
   * An empty string leaves the message out altogether. To let a message fade out, keep the text
   * and turn off only `isValidationVisible`; clearing both at once removes it without a fade.
   */
  validationText?: string;
  /**
   * Drives the underline and the message's opacity. While it is false, a non-empty
   * `validationText` is still laid out at opacity 0, so the content below does not jump when it
   * appears.
   */
  isValidationVisible?: boolean;
  /**
   * Also the stem of the inner ids: the default for a password gives `auth.field.password.toggle`
   * and `auth.field.password.forgot`.
   */
  testID?: string;
}

/**
 * Shared by both animations, so the colour and the message settle together.
 */
const BLEND_MS = 200;

/** The state of the underline: 0 unfocused, 1 focused, 2 a message is shown (wins over focus). */
export function underlineState(focused: boolean, messageShown: boolean): 0 | 1 | 2 {
  // Tested before focus, so (true, true) gives 2 and not 1.
  if (messageShown) return 2;
  return focused ? 1 : 0;
}

/**
 * The underlined text field of the sign-in screens, for an e-mail or a password. The password
 * kind has a show/hide toggle (while it holds more than white space) and the forgot-password
 * link. The caller gets the text input's handle through the ref.
 */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    type,
    placeholder,
    label,
    style,
    autoFocus = false,
    onChange,
    onSubmit,
    defaultValue,
    validationText = '',
    isValidationVisible = false,
    testID = `auth.field.${type}`,
  },
  ref,
) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [focused, setFocused] = useState(false);
  const isPassword = type === 'password';
  const state = underlineState(focused, isValidationVisible);

  // The initializer runs once, so one animated value lives as long as the field. It starts at the
  // current state: a field mounted with its message showing has the message colour from the first
  // frame.
  const [blend] = useState(() => new Animated.Value(state));
  const [fade] = useState(() => new Animated.Value(isValidationVisible ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a border colour, so this one runs in JavaScript; the
    // opacity below has no such limit.
    const run = Animated.timing(blend, {
      toValue: state,
      duration: BLEND_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops an unfinished blend before the next one starts, which then goes on from the colour
    // reached so far.
    return () => run.stop();
  }, [blend, state]);
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: isValidationVisible ? 1 : 0,
      duration: BLEND_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [fade, isValidationVisible]);

  // The stops match the values of `underlineState`. A blend from 2 to 0 passes through 1, so the
  // focused colour shows briefly on the way.
  const underline = blend.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [UNFOCUSED_FIELD_COLOR, LegacyColors.BEIGE_2, LegacyColors.FADED_ORANGE],
  });

  const onForgot = () => {
    AppAnalytics.track('log_in_forgot_password_click');
    navigate(routeNames.RESET_PASSWORD);
  };

  // Props written after the `TEXT_INPUT_PROPS_MAP` spread win over the map, so masking, return
  // key, correction and capitals are settled here. Those before it, such as `autoFocus`, can be
  // overridden by the map.
  return (
    <View style={[styles.root, style]}>
      <Animated.View style={[styles.row, { borderBottomColor: underline }]}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={UNFOCUSED_FIELD_COLOR}
          selectionColor={LegacyColors.AQUA}
          cursorColor={LegacyColors.AQUA}
          defaultValue={defaultValue}
          autoFocus={autoFocus}
          {...TEXT_INPUT_PROPS_MAP[type]}
          secureTextEntry={isPassword && !revealed}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(value) => {
            // Only the local copy is trimmed: for " ab " it holds "ab" while the caller gets " ab
            // ". Three blanks leave it empty, and the toggle stays away.
            setText(value.trim());
            onChange?.(value);
          }}
          onSubmitEditing={() => onSubmit?.()}
        />
        {isPassword && text !== '' ? (
          <Pressable
            testID={`${testID}.toggle`}
            accessibilityRole="button"
            accessibilityLabel={
              revealed ? t('AUTH_CONTROLS.HIDE_PASSWORD') : t('AUTH_CONTROLS.SHOW_PASSWORD')
            }
            hitSlop={10}
            onPress={() => setRevealed((value) => !value)}
            style={styles.toggle}
          >
            {revealed ? <EyeMark /> : <EyeSlashMark />}
          </Pressable>
        ) : null}
      </Animated.View>
      {validationText !== '' ? (
        <Animated.View style={{ opacity: fade }}>
          <AppText style={styles.validation}>{validationText}</AppText>
        </Animated.View>
      ) : null}
      {isPassword ? (
        <Pressable
          testID={`${testID}.forgot`}
          accessibilityRole="button"
          accessibilityLabel={t('LOG_IN.FORGOT_PASSWORD')}
          onPress={onForgot}
          style={styles.forgot}
        >
          <AppText style={styles.forgotText}>{t('LOG_IN.FORGOT_PASSWORD')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  input: {
    flex: 1,
    minHeight: sw(44),
    paddingVertical: paddingVertical(8),
    fontFamily: fonts.OpenSans,
    fontSize: fs(17),
    color: LegacyColors.BEIGE,
  },
  toggle: { paddingLeft: sw(8), paddingVertical: sw(6) },
  validation: {
    marginTop: paddingVertical(6),
    fontSize: fs(13),
    color: LegacyColors.FADED_ORANGE,
  },
  forgot: { alignSelf: 'flex-end', marginTop: paddingVertical(10) },
  forgotText: {
    fontSize: fs(14),
    color: LegacyColors.AQUA,
    textDecorationLine: 'underline',
  },
});
