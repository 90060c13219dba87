/*
 * Lets the user type a question for the current advisor and submits it only when its word count is
 * within the limit. The parent owns the text and does the sending; the form keeps only the focus,
 * which fades the field's border and the send button in and out. The send button and the
 * keyboard's return key lead to the same submit step, which tracks the attempt, checks it, removes
 * the focus and then calls the parent. A second fade shows the hint when the text is too long.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { selectAstrologist } from '@/src/store/astrologers';
import {
  selectIsCatalogEnabled,
  selectIsChangeAdvisorEnabled,
} from '@/src/store/astrologers/tab-selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { wordCount } from '@/src/utils/text';

const STAR = require('@/assets/images/star.png');

/**
 * The submit check and the hint both read this limit, so they change together. At 20 words the
 * hint stays hidden and the question can be sent; at 21 the hint fades in and submitting stops.
 */
export const MAX_QUESTION_WORDS = 20;

/** A question of 1 to 20 words may be sent (blanks alone count as one word). */
export function isValidQuestion(text: string): boolean {
  const count = wordCount(text);
  return count >= 1 && count <= MAX_QUESTION_WORDS;
}

/** The current advisor's small round photo with a star over its corner. */
export function AstrologistAvatar({
  source,
  style,
}: {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}) {
  // Without a source a plain circle of the same size takes the photo's place, so the layout and
  // the star do not move.
  return (
    <View style={[styles.avatarBox, style]}>
      {source ? <Image source={source} style={styles.avatar} /> : <View style={styles.avatar} />}
      <Image source={STAR} style={styles.star} />
    </View>
  );
}

/**
 * Turns a boolean into an opacity that moves over 200 ms. The value starts at the state of the
 * first render, so nothing fades in on mount. When the flag flips midway, the cleanup stops the
 * old animation and the new one continues from the opacity reached. The same value object is
 * returned on each render, so views can stay bound to it.
 */
function useFade(visible: boolean) {
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, visible]);
  return value;
}

export interface AskAdvisorFormProps {
  showTitle?: boolean;
  /**
   * The field is controlled: typed text appears only if the parent stores what onTextChange
   * reports. The form does not clear it after a submit.
   */
  value: string;
  onTextChange: (text: string) => void;
  /** Called when a text of 1 to 20 words is submitted. */
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The field in which the user asks an advisor a question. */
export function AskAdvisorForm({
  showTitle = false,
  value,
  onTextChange,
  onSubmit,
  style,
}: AskAdvisorFormProps) {
  const { t } = useTranslation();
  const advisor = useAppSelector(selectAstrologist);
  const catalogEnabled = useAppSelector(selectIsCatalogEnabled);
  // The link to the catalog needs this flag on and the catalog flag off; with the catalog enabled
  // it is left out.
  const changeAdvisorEnabled = useAppSelector(selectIsChangeAdvisorEnabled);
  const [isFocused, setFocused] = useState(false);
  // Mirrors isFocused for submit, which needs the current value at once, while the state variable
  // keeps the value of its render. Whatever sets one must set the other, as the focus, blur and
  // keyboard handlers do.
  const focusedRef = useRef(false);
  const input = useRef<TextInput>(null);
  const focusFade = useFade(isFocused);
  const hintFade = useFade(wordCount(value) > MAX_QUESTION_WORDS);

  // The keyboard can be hidden while the field keeps its focus, for example with the Android back
  // button, and no blur event follows then. Listening here fades the border and the send button
  // out in that case too. The subscription is removed on unmount.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      focusedRef.current = false;
      setFocused(false);
    });
    return () => subscription.remove();
  }, []);

  const focus = () => {
    AppAnalytics.track('Astrologist_Form_Focus');
    focusedRef.current = true;
    setFocused(true);
  };

  // The return key arrives here as well, because submitBehavior makes it submit instead of adding
  // a line to the multiline field.
  const submit = () => {
    const valid = isValidQuestion(value);
    // Tracked before the check returns, so refused attempts are counted too, with isValid false.
    AppAnalytics.track('Astrologist_Button_Click', { isValid: valid });
    if (!valid) return;
    // This only marks the form as focused and tracks the event; it does not move the real focus. A
    // valid question sent while the form counts as unfocused is thus still preceded by a focus
    // event.
    if (!focusedRef.current) focus();
    // Blurring comes before the parent is called, so the field gives up its focus before onSubmit
    // can navigate or change the text.
    input.current?.blur();
    onSubmit();
  };

  const changeAdvisor = () => {
    AppAnalytics.track('Advisors_ChangeAdvisor_Click', { place: 'advisors' });
    navigate(routeNames.ADVISORS_CATALOG, { navigateToRoute: routeNames.ADVISORS });
  };

  // When the title is off, an empty View takes its place in the header. The row spreads its
  // children apart, so without that View the link would move to the left edge.
  return (
    <View style={[styles.root, style]} testID="advisors.ask-form">
      <View style={styles.headerRow}>
        {showTitle ? (
          <AppText font="Philosopher" style={styles.title} testID="advisors.ask-form.title">
            {t('TODAY.ASTROLOGIST.MAIN_TITLE')}
          </AppText>
        ) : (
          <View />
        )}
        {changeAdvisorEnabled && !catalogEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ADVISORS_CATALOG.ALL.TITLE')}
            onPress={changeAdvisor}
            testID="advisors.ask-form.all-advisors"
          >
            <AppText style={styles.link}>{t('ADVISORS_CATALOG.ALL.TITLE')}</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <AstrologistAvatar source={advisor.avatar as ImageSourcePropType} />
          <AppText font="Philosopher" style={styles.cardTitle}>
            {t('TODAY.ASTROLOGIST.TITLE')}
          </AppText>
          <Animated.View style={{ opacity: hintFade }}>
            <AppText style={styles.hint} testID="advisors.ask-form.hint">
              {t('TODAY.ASTROLOGIST.LABEL')}
            </AppText>
          </Animated.View>
        </View>
        <View>
          <Animated.View
            pointerEvents="none"
            style={[styles.fieldBorder, { opacity: focusFade }]}
          />
          <TextInput
            ref={input}
            value={value}
            onChangeText={onTextChange}
            onFocus={focus}
            onBlur={() => {
              focusedRef.current = false;
              setFocused(false);
            }}
            onSubmitEditing={submit}
            submitBehavior="blurAndSubmit"
            returnKeyType="go"
            multiline
            numberOfLines={3}
            autoCorrect={false}
            allowFontScaling={false}
            placeholder={t('TODAY.ASTROLOGIST.PLACEHOLDER')}
            placeholderTextColor={LegacyColors.WHITE_03}
            accessibilityLabel={t('TODAY.ASTROLOGIST.TITLE')}
            style={styles.field}
            testID="advisors.ask-form.input"
          />
          <Animated.View style={[styles.sendBox, { opacity: focusFade }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ASTROLOGIST_CHAT.SEND')}
              onPress={submit}
              style={styles.send}
              testID="advisors.ask-form.send"
            >
              <AppText style={styles.sendIcon}>➤</AppText>
            </Pressable>
          </Animated.View>
        </View>
        <View style={styles.benefit}>
          <AppText style={styles.benefitIcon}>✓</AppText>
          <AppText style={styles.benefitText}>{t('TODAY.ASTROLOGIST.BENEFIT_2')}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The field's right padding of 52 keeps text clear of the send button: 36 of width plus 8 of inset
 * take 44, leaving a gap of 8. The focus border is a separate layer one point larger on each side,
 * with radius 13 against 12, so fading it does not resize the field. The star's offset of -8 with
 * a size of 20 makes it overlap the photo's box by 12.
 */
const styles = StyleSheet.create({
  root: { marginTop: paddingVertical(16) },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: paddingVertical(10),
  },
  title: { fontSize: fs(22), fontWeight: '700', color: LegacyColors.WHITE },
  link: { fontSize: fs(14), fontWeight: '600', color: LegacyColors.AQUA },
  card: {
    borderRadius: sw(16),
    backgroundColor: LegacyColors.DARK_TEAL,
    padding: paddingHorizontal(14),
    gap: paddingVertical(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { flex: 1, fontSize: fs(17), fontWeight: '700', color: LegacyColors.WHITE },
  hint: { fontSize: fs(12), color: LegacyColors.FADED_ORANGE },
  avatarBox: { width: sw(30), height: sw(30) },
  avatar: {
    width: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  star: { position: 'absolute', top: -sw(8), left: -sw(8), width: sw(20), height: sw(20) },
  field: {
    minHeight: sw(72),
    borderRadius: sw(12),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
    color: LegacyColors.WHITE,
    fontSize: fs(14),
    paddingLeft: paddingHorizontal(12),
    paddingRight: sw(52),
    paddingVertical: paddingVertical(10),
    textAlignVertical: 'top',
  },
  fieldBorder: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: sw(13),
    borderWidth: 1,
    borderColor: LegacyColors.TOPAZ,
  },
  sendBox: { position: 'absolute', right: sw(8), bottom: sw(8) },
  send: {
    width: sw(36),
    height: sw(36),
    borderRadius: sw(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.TOPAZ,
  },
  sendIcon: { color: LegacyColors.WHITE, fontSize: fs(16) },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  benefitIcon: { color: LegacyColors.AQUA, fontSize: fs(13) },
  benefitText: { color: LegacyColors.WHITE, fontSize: fs(13), opacity: 0.85 },
});
