/*
 * Shows a full-screen sheet that takes a star rating and optional text for an advisor, then swaps
 * to a thank-you view. The form keeps its draft to itself until submit, which sends the review,
 * marks the chat as reviewed in the store and fades the form out before the thanks fade in. Every
 * way out runs through one close handler, which passes the submitted rating, or 0 without one, to
 * the app's rating flow and then leaves the chat unless help was chosen. The component has to stay
 * mounted shortly after closing, because the navigation waits for the fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { addReview } from '@/services/astrologers';
import { HelpContact } from '@/src/components/help-contact';
import { Button, CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { RateStars } from '@/src/components/ui/rate-stars';
import { Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import {
  selectAdvisorById,
  setChatReviewCompleted,
  setTimePaused,
  type AstrologerProfile,
} from '@/src/store/astrologers';
import { navigateAfterEndChat } from '@/src/store/astrologers/end-chat-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { rateUsAfterAdvisorReview } from '@/src/store/rate-us/rating-thunks';
import { generateTrustPilotReviewLink } from '@/src/store/rate-us/thunks';

import { avatarSource } from './avatar-source';

/**
 * Shared by both halves of the swap and by the wait before leaving the chat. The halves run one
 * after the other, so the thanks are fully visible about 600 ms after submit.
 */
const FADE_MS = 300;
const SHIFT = 40;

/** A round portrait of 60 inside a thin ring of the sand gradient. */
export function AstrologistAvatarWithGradientBorder({
  source,
  style,
}: {
  /**
   * Without a source the ring is still drawn, just empty, so the layout keeps its size.
   */
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}) {
  // The cast only satisfies the gradient's type, which asks for a tuple of at least two colors;
  // nothing is converted at run time.
  return (
    <LinearGradient
      colors={LegacyColors.SAND_GRADIENT as unknown as [string, string, ...string[]]}
      start={{ x: 0, y: 0.37 }}
      end={{ x: 1, y: 0.63 }}
      style={[styles.ring, style]}
    >
      <View style={styles.ringInner}>
        {source ? <Image source={source} style={styles.ringAvatar} /> : null}
      </View>
    </LinearGradient>
  );
}

/**
 * Draft text, stars and focus live here and reach the parent only through `onSubmit`. The thanks
 * replace this component in the tree, so the draft is gone once they show and a later form starts
 * blank.
 */
function Review({
  astrologer,
  onSubmit,
  onClose,
}: {
  astrologer: Partial<AstrologerProfile>;
  onSubmit: (review: { rate: number; text: string }) => void;
  /**
   * True when the help link was pressed, which keeps the parent from navigating out of the chat;
   * false for the close button.
   */
  onClose: (fromHelp: boolean) => void;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // 0 means no star has been chosen and keeps the submit button disabled. The text has no such
  // check, so a rating can go out with an empty text.
  const [rate, setRate] = useState(0);
  const [focused, setFocused] = useState(false);
  // The initializer function makes one animated value for the component's whole life; the setter
  // is not needed because the value changes outside React's rendering.
  const [hint] = useState(() => new Animated.Value(0));
  // Fades the hint in on focus and out on blur. A timing animation starts from the current value,
  // so a quick blur fades back from wherever the hint had got to instead of jumping.
  useEffect(() => {
    Animated.timing(hint, {
      toValue: focused ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [focused, hint]);
  const name = astrologer.name ?? '';

  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="chat.review.form"
    >
      <CloseButton
        testID="chat.review.close"
        source={iconAssets.CLOSE_ICON}
        accessibilityLabel={t('SETTINGS.CLOSE')}
        style={styles.close}
        onPress={() => {
          AppAnalytics.track('Astrologist_Review_Close');
          onClose(false);
        }}
      />
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.REVIEW.RATE_TITLE', { name })}
      </AppText>
      <RateStars count={5} onRatePress={setRate} style={styles.stars} />
      <View style={styles.divider} />
      <AppText font="Philosopher" style={styles.subtitle}>
        {t('ASTROLOGIST_CHAT.REVIEW.REVIEW_TITLE', { name })}
      </AppText>
      <AppText style={styles.caption}>{t('ASTROLOGIST_CHAT.REVIEW.REVIEW_SUBTITLE')}</AppText>
      <TextInput
        testID="chat.review.text"
        accessibilityLabel={t('ASTROLOGIST_CHAT.REVIEW.PLACEHOLDER')}
        style={[styles.field, focused && styles.fieldFocused]}
        value={text}
        onChangeText={setText}
        placeholder={t('ASTROLOGIST_CHAT.REVIEW.PLACEHOLDER')}
        placeholderTextColor={color(LegacyColors.WHITE, 0.4)}
        multiline
        numberOfLines={5}
        maxLength={2000}
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        autoCorrect={false}
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Animated.View style={{ opacity: hint }}>
        <AppText style={styles.hint}>
          {t('ASTROLOGIST_CHAT.REVIEW.INSTRUCTION', { min: 3, max: 255 })}
        </AppText>
      </Animated.View>
      <Button
        testID="chat.review.submit"
        title={t('ASTROLOGIST_CHAT.REVIEW.BUTTON')}
        disabled={rate === 0}
        onPress={() => onSubmit({ rate, text })}
        style={styles.button}
      />
      <HelpContact testID="chat.review.help" replaceRoute onPress={() => onClose(true)} />
    </ScrollView>
  );
}

/**
 * Its button runs the same close as the form's close button, but by then the rating has been kept,
 * so the rating flow receives the real number instead of 0.
 */
function ThankYou({
  astrologer,
  onSubmit,
}: {
  astrologer: Partial<AstrologerProfile>;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.thanks} testID="chat.review.thanks">
      <AstrologistAvatarWithGradientBorder source={avatarSource(astrologer.avatar)} />
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_TITLE')}
      </AppText>
      <AppText style={styles.caption}>{t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_SUBTITLE')}</AppText>
      <Button
        testID="chat.review.ok"
        title={t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_BUTTON')}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}

export interface AdvisorReviewProps {
  id: string;
  isVisible: boolean;
  /**
   * Handed on unchanged to the navigation that follows the end of the chat.
   */
  place?: string | null;
  onCloseModal: () => void;
}

/**
 * The review of an advisor after the chat's end: stars and an optional text, then thanks.
 * Closing it feeds the app's rating and leaves the chat (unless it closed for the help form).
 */
export const AdvisorReview = memo(function AdvisorReview({
  id,
  isVisible,
  place,
  onCloseModal,
}: AdvisorReviewProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const found = useAppSelector((state) => selectAdvisorById(state, id));
  // When the store has no advisor for this id, an empty record stands in: titles get an empty
  // name, the portrait is left out and `submit` makes no `addReview` call.
  const astrologer: Partial<AstrologerProfile> = found ?? {};
  const [thanked, setThanked] = useState(false);
  const [form] = useState(() => new Animated.Value(1));
  const [thanks] = useState(() => new Animated.Value(0));
  // A ref rather than state, so that `close` reads the rating `submit` has just written without
  // waiting for a render.
  const kept = useRef({ rate: 0, fromHelp: false });
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs at each opening, not just at mount. Resetting the kept rating stops an earlier one from
  // being reported for this opening, and resetting both animated values brings back a form that a
  // previous submit had faded to 0.
  useEffect(() => {
    if (!isVisible) return;
    kept.current = { rate: 0, fromHelp: false };
    form.setValue(1);
    thanks.setValue(0);
    dispatch(setTimePaused(true));
    AppAnalytics.track('Astrologist_Review_Show');
    // On the web a good rating opens the review site: with the link made for this user.
    void dispatch(generateTrustPilotReviewLink());
  }, [isVisible, dispatch, form, thanks]);

  // Unmounting within the 300 ms wait cancels the navigation, so the parent should hide this
  // component through `isVisible` rather than remove it in `onCloseModal`.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // The single exit for the close button, the help link, the sheet's own close and the thanks
  // button. After submitting 5 stars it dispatches the rating flow with 5; closed without
  // submitting, with 0. Setting `thanked` back to false makes the next opening start at the form.
  const close = (fromHelp: boolean) => {
    kept.current.fromHelp = fromHelp;
    onCloseModal();
    setThanked(false);
    dispatch(rateUsAfterAdvisorReview(kept.current.rate));
    if (!fromHelp) {
      // Once the modal has faded out.
      leaveTimer.current = setTimeout(() => dispatch(navigateAfterEndChat(place)), FADE_MS);
    }
  };

  // The review request is not awaited, so the thanks appear whatever its outcome. The rating is
  // put in the ref before the animation starts, so closing during the fade already reports it.
  const submit = ({ rate, text }: { rate: number; text: string }) => {
    AppAnalytics.trackEvent('Astrologist', 'Review_Submit', { rate });
    if (astrologer.astrologer_id !== undefined) {
      void addReview(astrologer.astrologer_id, text, rate);
    }
    kept.current.rate = rate;
    dispatch(setChatReviewCompleted({ chatId: id, isReviewCompleted: true, rate }));
    Animated.timing(form, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // The thanks layer is mounted only now, with opacity still 0, and then faded in. The two
      // layers are never rendered together, so the form has to finish leaving first.
      setThanked(true);
      Animated.timing(thanks, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  };

  // Ties the slide to the opacity. As the form goes from 1 to 0 it moves from 0 to -40, at 0.5
  // standing at -20, while the thanks come from +40 to 0, so both travel left.
  const formShift = form.interpolate({ inputRange: [0, 1], outputRange: [-SHIFT, 0] });
  const thanksShift = thanks.interpolate({ inputRange: [0, 1], outputRange: [SHIFT, 0] });

  return (
    <Sheet
      visible={isVisible}
      animation="fade"
      onClose={() => close(false)}
      closeOnBackdrop={false}
      statusBarTranslucent
      dim="transparent"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      sheetTestID="chat.review"
      label={
        thanked
          ? t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_TITLE')
          : t('ASTROLOGIST_CHAT.REVIEW.RATE_TITLE', { name: astrologer.name ?? '' })
      }
    >
      {thanked ? (
        <Animated.View
          style={[styles.layer, { opacity: thanks, transform: [{ translateX: thanksShift }] }]}
        >
          <ThankYou astrologer={astrologer} onSubmit={() => close(false)} />
        </Animated.View>
      ) : (
        <Animated.View
          style={[styles.layer, { opacity: form, transform: [{ translateX: formShift }] }]}
        >
          <Review astrologer={astrologer} onSubmit={submit} onClose={close} />
        </Animated.View>
      )}
    </Sheet>
  );
});

/**
 * The ring is turned by 15 degrees, gradient included, and the portrait inside is turned back by
 * the same angle to stay upright. Change the two rotations together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  layer: { flex: 1 },
  form: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: sw(12),
    paddingBottom: sw(24),
    gap: sw(12),
  },
  close: { alignSelf: 'flex-end' },
  title: {
    color: LegacyColors.WHITE,
    fontSize: fs(22),
    fontWeight: '700',
    textAlign: 'center',
  },
  subtitle: { color: LegacyColors.WHITE, fontSize: fs(18), textAlign: 'center' },
  caption: { color: color(LegacyColors.WHITE, 0.7), fontSize: fs(14), textAlign: 'center' },
  stars: { marginVertical: sw(8) },
  divider: { height: 1, backgroundColor: color(LegacyColors.WHITE, 0.15) },
  field: {
    minHeight: sw(110),
    borderRadius: sw(12),
    borderWidth: 1,
    borderColor: color(LegacyColors.WHITE, 0.2),
    padding: sw(12),
    color: LegacyColors.WHITE,
    fontSize: fs(14),
    textAlignVertical: 'top',
  },
  fieldFocused: { borderColor: LegacyColors.TOPAZ },
  hint: { color: color(LegacyColors.WHITE, 0.5), fontSize: fs(12) },
  button: { marginTop: sw(8) },
  thanks: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
    gap: sw(16),
  },
  ring: {
    width: sw(62),
    height: sw(62),
    borderRadius: sw(31),
    padding: 1,
    transform: [{ rotate: '15deg' }],
  },
  ringInner: { flex: 1, borderRadius: sw(30), overflow: 'hidden' },
  ringAvatar: { width: '100%', height: '100%', transform: [{ rotate: '-15deg' }] },
});
