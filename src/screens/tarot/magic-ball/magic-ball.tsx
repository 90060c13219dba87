/**
 * The magic ball: the user thinks of a yes-or-no question and taps the button; the ball shakes
 * for two seconds and a random translated answer zooms in. Nothing is loaded, sent or stored.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { MagicBallArt } from '@/src/components/tarot/art';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { focusControlIn, hasFocusWithin } from '@/src/modules/screen-focus';
import { LegacyColors, newVerticalScale, windowWidth } from '@/src/modules/styles';
import { back } from '@/src/navigation';

import type { TarotRoute } from '../params';
import { answerFontSize, pickAnswer } from './answers';

/**
 * Used both for the wait before the answer and for one cycle of the shake, so the ball is about
 * back at its resting pose when the answer comes. Change the two together.
 */
const SHAKE_MS = 2000;

/**
 * One value from 0 to 1 drives both opacity and scale: at 0.5 the text is half opaque and at 0.2 +
 * 0.5 · 0.8 = 0.6 of its size.
 */
export function Answer({ answer }: { answer: string }) {
  // The state initializer makes the value once per mount; creating it in the render body would
  // restart it from 0 on every render.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value outlives a change of text, so it must go back to 0 for a new answer to zoom in as
    // the first did.
    zoom.setValue(0);
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: 1500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [answer, zoom]);
  return (
    <Animated.View
      style={[
        styles.answer,
        {
          opacity: zoom,
          transform: [{ scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }],
        },
      ]}
      accessibilityLiveRegion="polite"
    >
      <AppText
        font="Philosopher"
        style={[styles.answerText, { fontSize: answerFontSize(answer) }]}
        testID="magic-ball.answer"
      >
        {answer}
      </AppText>
    </Animated.View>
  );
}

/**
 * The panel with the prompt and the button. The parent takes it away during the shake, so each
 * return is a new mount: the rise and the focus effect rely on this, since both run once per mount
 * and read the props of that moment.
 */
export function BottomWrapper({
  onPress,
  isFirst,
  takesFocus = false,
}: {
  onPress: () => void;
  /**
   * Chooses the opening text and shows the panel in place at once, without the rise.
   */
  isFirst: boolean;
  /** Focus goes to the button as it comes back: the keyboard asked the last question. */
  takesFocus?: boolean;
}) {
  const { t } = useTranslation();
  // At 1 the panel is opaque and in place; at 0 it is transparent and 300 points lower. Halfway
  // through the rise it is 150 points low and half opaque.
  const [rise] = useState(() => new Animated.Value(isFirst ? 1 : 0));
  const panel = useRef<View>(null);
  useEffect(() => {
    if (takesFocus) focusControlIn(panel);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The value already stands at 1 on the first showing, so there is nothing to animate.
    if (isFirst) return;
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 2500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      ref={panel}
      style={[
        styles.bottom,
        {
          opacity: rise,
          transform: [
            { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
          ],
        },
      ]}
    >
      <AppText font="Philosopher" style={styles.desc}>
        {t(isFirst ? 'MAGIC_BALL.FIRST_DESC' : 'MAGIC_BALL.DESC')}
      </AppText>
      <Button
        title={t('MAGIC_BALL.BUTTON')}
        fontFamily="Philosopher"
        onPress={onPress}
        style={styles.button}
        testID="magic-ball.button"
      />
    </Animated.View>
  );
}

/**
 * A press goes from idle to loading and back through one timer: the answer is cleared and the
 * panel removed, then after the wait the panel returns with a new answer. The loading flag alone
 * decides which motion the ball makes.
 */
export function MagicBall({ route }: TarotRoute<{ from?: string }>) {
  const { t } = useTranslation();
  const [isFirst, setIsFirst] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [answer, setAnswer] = useState<string | null>(null);
  const [motion] = useState(() => new Animated.Value(0));
  // Held in a ref because the press handler and the unmount cleanup must reach the same timer
  // across renders, and changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    AppAnalytics.trackEvent('MagicBall_Category', 'Open', { from: route?.params?.from });
    // Leaving during the shake cancels the pending answer, so no state is set on a screen that is
    // gone.
    return () => clearTimeout(timer.current);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Idle: a slow pulse; shaking: a tilt and a rock, one cycle per wait.
  useEffect(() => {
    // Both motions share this value. Resetting it when the loading flag flips starts the new loop
    // from its first frame instead of from wherever the old one stopped.
    motion.setValue(0);
    const loop = Animated.loop(
      Animated.timing(motion, {
        toValue: 1,
        duration: isLoading ? SHAKE_MS : 5000,
        easing: isLoading ? Easing.inOut(Easing.back(1.5)) : Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, motion]);

  // Raising the flag also drops the old answer, so it is not on show while the ball shakes.
  // Lowering the flag leaves the answer alone.
  const setIsLoading = (flag: boolean) => {
    if (flag) setAnswer(null);
    setLoading(flag);
  };
  // The translation is checked at run time because a lookup may return something other than a
  // list, such as a plain string. That case becomes an empty list, for which pickAnswer returns
  // its fallback and no Answer is rendered.
  const generateNextAnswer = () => {
    const list = t('MAGIC_BALL.ANSWERS', { returnObjects: true }) as unknown;
    return pickAnswer(Array.isArray(list) ? list.filter((item) => typeof item === 'string') : []);
  };
  const bottom = useRef<View>(null);
  const [askedByKeyboard, setAskedByKeyboard] = useState(false);
  const onPressGetAnswer = () => {
    // The button goes while the ball shakes; the keyboard finds it again when it comes back.
    setAskedByKeyboard(hasFocusWithin(bottom));
    // Focus is read before this point because raising the loading flag unmounts the button, after
    // which it could no longer be found holding focus.
    AppAnalytics.trackEvent('MagicBall_GetAnswer', 'Click');
    setIsLoading(true);
    // Keeps at most one answer pending: a further press restarts the full wait.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIsLoading(false);
      setIsFirst(false);
      setAnswer(generateNextAnswer());
    }, SHAKE_MS);
  };

  // Both poses begin and end at scale 1, and the shake also at 0 degrees, so the loops repeat
  // without a jump. In the shake the ball has shrunk to 0.92 at 0.25 and swelled to 1.06 at 0.6.
  // The back easing runs a little outside 0 to 1, and the interpolation extends past its end
  // points there.
  const ballMotion = isLoading
    ? [
        {
          scale: motion.interpolate({
            inputRange: [0, 0.25, 0.6, 1],
            outputRange: [1, 0.92, 1.06, 1],
          }),
        },
        {
          rotate: motion.interpolate({
            inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
            outputRange: ['0deg', '-8deg', '8deg', '-6deg', '6deg', '0deg'],
          }),
        },
      ]
    : [{ scale: motion.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.04, 1] }) }];

  // The art is drawn at three quarters of the window width: 300 points on a window 400 wide.
  const ball = windowWidth * 0.75;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="magic-ball">
      <Header title={t('MAGIC_BALL.TITLE')} backIcon backPress={back} />
      <View style={styles.column}>
        <View style={styles.ballArea}>
          <Animated.View style={[styles.ball, { transform: ballMotion }]} testID="magic-ball.ball">
            <MagicBallArt width={ball} height={ball} />
          </Animated.View>
        </View>
        <View style={styles.answerLine} aria-live="polite">
          {answer ? <Answer answer={answer} /> : null}
        </View>
        <View style={styles.bottomArea} ref={bottom}>
          {isLoading ? null : (
            <BottomWrapper
              key={isFirst ? 'first' : (answer ?? '')}
              onPress={onPressGetAnswer}
              isFirst={isFirst}
              takesFocus={askedByKeyboard}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The answer is positioned absolutely, so its length does not push the ball or the panel. The
 * bottom area has a fixed height for the same reason: the column keeps its shape while the panel
 * is away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  column: { flex: 1, justifyContent: 'space-between' },
  ballArea: {
    width: '100%',
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: '60%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: { width: '75%', height: '75%', alignItems: 'center', justifyContent: 'center' },
  answerLine: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  answer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 50,
    alignItems: 'center',
  },
  answerText: { color: LegacyColors.WHITE, textAlign: 'center', letterSpacing: -1.41 },
  bottomArea: { width: '100%', height: 230, alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '100%', paddingVertical: 35, paddingHorizontal: 17, alignItems: 'center' },
  desc: {
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
    textAlign: 'center',
    fontSize: newVerticalScale(20),
    marginTop: 15,
    marginBottom: newVerticalScale(27),
  },
  button: { width: '100%' },
});
