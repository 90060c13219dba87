/** The scan's instruction, scan-error and camera-permission views. */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { imageAssets } from '@/src/components/ui/icons';
import { Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import type { PalmError } from '@/src/constants/palm-reading';
import { fs, LegacyColors } from '@/src/modules/styles';
import { Circle, Path, Rect, Svg } from '@/src/modules/vector';

/**
 * Picks both the colour and the path from `correct`: an aqua tick or a coral cross inside the same
 * ring. The heading text beside it carries the meaning, so the drawing is marked hidden from
 * accessibility.
 */
function Mark({ correct }: { correct: boolean }) {
  const color = correct ? LegacyColors.AQUA : LegacyColors.CORAL;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d={correct ? 'M6 10.5 L9 13.5 L14.5 7' : 'M7 7 L13 13 M13 7 L7 13'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Shared by the good and the bad photos. The widest row holds three, so it needs 3 × 90 plus two
 * gaps of 8, which is 286; the card at its 360 maximum has 328 inside its padding. Check that sum
 * before enlarging the photos.
 */
const EXAMPLE = { width: 90, height: 100 };

/** Examples of good and bad palm photos; a tap anywhere, or "Start", closes it. */
export function PalmInstructionModal({
  visible = false,
  onPress,
}: {
  /**
   * Passed straight to the sheet. The scan screen keeps this component mounted and switches the
   * flag, unlike the error modal, which it mounts and removes.
   */
  visible?: boolean;
  /**
   * The single way out: the sheet's close, a tap on the card and the button all run it, so the
   * caller can't tell which one was used.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The backdrop is exposed as a button with the same label as the real one, since both do the
  // same thing.
  return (
    <Sheet
      visible={visible}
      placement="center"
      animation="fade"
      onClose={onPress}
      backdropRole="button"
      backdropLabel={t('PALM_INSTRUCTION_MODAL.BUTTON')}
      dim={INSTRUCTION_DIM}
      style={styles.card}
      testID="palm-scan.instruction"
      label={t('PALM_INSTRUCTION_MODAL.TITLE')}
    >
      {/* A tap on the card closes it too; the keyboard has the button for it. */}
      <Pressable onPress={onPress} accessible={false} tabIndex={-1}>
        <View style={styles.heading}>
          <Mark correct />
          <AppText style={styles.headingText}>{t('PALM_INSTRUCTION_MODAL.CORRECT')}</AppText>
        </View>
        <View style={styles.examples}>
          <Image source={imageAssets.CORRECT_PALM} style={styles.example} />
          <Image source={imageAssets.CORRECT_PALM_2} style={styles.example} />
        </View>
        <View style={styles.heading}>
          <Mark correct={false} />
          <AppText style={styles.headingText}>{t('PALM_INSTRUCTION_MODAL.INCORRECT')}</AppText>
        </View>
        <View style={styles.examples}>
          <Image source={imageAssets.INCORRECT_PALM_1} style={styles.example} />
          <Image source={imageAssets.INCORRECT_PALM_2} style={styles.example} />
          <Image source={imageAssets.INCORRECT_PALM_3} style={styles.example} />
        </View>
        <AppText style={styles.note}>{`*${t('PALM_READING_DAILY.INSTRUCTION')}`}</AppText>
        <Button
          title={t('PALM_INSTRUCTION_MODAL.BUTTON')}
          onPress={onPress}
          style={styles.button}
          testID="palm-scan.instruction.start"
        />
      </Pressable>
    </Sheet>
  );
}

/**
 * The heading comes from `title` first, then from `error`; with neither, a general palm-error text
 * is shown. A caller with a failure that is not a `PalmError` passes `error` as null and gives a
 * `title`.
 */
export interface ScanErrorModalProps {
  error?: PalmError | null;
  /** A title of its own, for failures other than a rejected photo. */
  title?: string;
  /**
   * `pathType` and `day` go only into the analytics events and change nothing on the card.
   */
  pathType?: string;
  day?: number;
  /**
   * Runs after the click has been tracked. The modal doesn't hide itself, so the caller has to
   * stop rendering it.
   */
  onRetryPress: () => void;
  /**
   * Also runs when the sheet asks to close, not only on the link at the bottom of the card.
   */
  onTryLaterPress: () => void;
}

/** A rejected photo: "Retry" over the live camera, or "Try later". */
export function ScanErrorModal({
  error,
  title,
  pathType,
  day,
  onRetryPress,
  onTryLaterPress,
}: ScanErrorModalProps) {
  const { t } = useTranslation();
  // Created once through the state initializer, so a re-render keeps the same animated value and
  // doesn't restart the growth.
  const [scale] = useState(() => new Animated.Value(0.8));
  // The empty dependency list ties the event and the animation to mounting. If the modal were kept
  // mounted and merely hidden, a second failure would neither be counted nor animate.
  useEffect(() => {
    AppAnalytics.track('PRD_NoPalm_Error_Open', { path_type: pathType, day });
    // Grows the card from 80% to full size in half a second: at its maximum width of 340 it starts
    // out 272 wide.
    Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    // One event per opening: the modal is created anew each time it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Builds a press handler, so each use calls `answer(...)` during render and passes on the
  // function it returns. The event is sent before `then`, because `then` may remove the modal or
  // leave the screen.
  const answer = (value: 'Retry' | 'Later', then: () => void) => () => {
    AppAnalytics.track('PRD_NoPalm_Error_Click', { path_type: pathType, day, answer: value });
    then();
  };
  // `??` skips only null and undefined, so an empty `title` would still win. The error value
  // becomes the last part of the translation key, so a new `PalmError` needs its own text under
  // `PALM_READING_DAILY.ERRORS`.
  const heading =
    title ?? (error ? t(`PALM_READING_DAILY.ERRORS.${error}`) : t('PALM.PALM_ERROR.TITTLE'));
  // There is no `visible` prop here: mounting is what shows the sheet. Backdrop taps are off so
  // that a stray touch doesn't dismiss the failure, and any other close counts as "Later". The
  // gradient has to stay the first child to be painted beneath the title and buttons.
  return (
    <Sheet
      placement="center"
      margin={24}
      animation="fade"
      onClose={answer('Later', onTryLaterPress)}
      closeOnBackdrop={false}
      dim={ERROR_DIM}
      style={[styles.errorCard, { transform: [{ scale }] }]}
      testID="palm-scan.error"
      label={heading}
    >
      <LinearGradient colors={['#1fc3b3', '#127d86']} style={StyleSheet.absoluteFill} />
      <AppText style={styles.errorTitle} testID="palm-scan.error.title">
        {heading}
      </AppText>
      <Button
        isTransparent
        title={t('PALM.PALM_ERROR.BUTTON')}
        onPress={answer('Retry', onRetryPress)}
        style={styles.retry}
        testID="palm-scan.error.retry"
      />
      <Pressable
        onPress={answer('Later', onTryLaterPress)}
        accessibilityRole="button"
        testID="palm-scan.error.later"
        hitSlop={10}
        style={styles.laterPress}
      >
        <AppText style={styles.later}>{t('PALM.PALM_ERROR.TRY')}</AppText>
      </Pressable>
    </Sheet>
  );
}

/**
 * A decorative phone outline in a 96 × 120 box, marked hidden from accessibility; the title and
 * text under it give the message.
 */
function PhonePicture() {
  return (
    <Svg width={96} height={120} viewBox="0 0 96 120" accessibilityElementsHidden>
      <Rect
        x={20}
        y={4}
        width={56}
        height={108}
        rx={10}
        fill="none"
        stroke={LegacyColors.AQUA}
        strokeWidth={3}
      />
      <Circle cx={48} cy={40} r={12} fill="none" stroke={LegacyColors.WHITE} strokeWidth={3} />
      <Path
        d="M30 76 L66 76 M30 86 L58 86"
        stroke={LegacyColors.WHITE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** No camera access: the way to the system settings, as the scan screen's whole content. */
export function CameraErrorModal({ onEnablePress }: { onEnablePress: () => void }) {
  // The panel holds no access state of its own. The scan screen shows it while its error is
  // `NO_CAMERA_ACCESS` and drops it once that error is cleared.
  const { t } = useTranslation();
  return (
    <View style={styles.cameraPanel} testID="palm-scan.no-camera">
      <PhonePicture />
      <AppText style={styles.cameraTitle}>
        {t('PALM_READING_DAILY.CAMERA.PERMISSIONS.TITLE')}
      </AppText>
      <AppText style={styles.cameraText}>
        {t('PALM_READING_DAILY.CAMERA.PERMISSIONS.ERROR')}
      </AppText>
      <Button
        title={t('PALM_READING_DAILY.CAMERA.PERMISSIONS.BTN')}
        onPress={onEnablePress}
        style={styles.button}
        testID="palm-scan.no-camera.enable"
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the whole module has been evaluated.
 */
const INSTRUCTION_DIM = 'rgba(16, 29, 35, 0.85)';
/**
 * Much lighter than the instruction's dim, so the live camera stays visible behind the error card.
 */
const ERROR_DIM = 'rgba(0, 0, 0, 0.2)';

/**
 * Both cards take the full width up to a cap of 360 or 340. `overflow: 'hidden'` on the error card
 * clips its gradient to the rounded corners; without it the corners would be square.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    padding: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginTop: 4 },
  headingText: { color: LegacyColors.WHITE, fontSize: fs(15), fontWeight: '700', marginLeft: 8 },
  examples: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 12 },
  example: { width: EXAMPLE.width, height: EXAMPLE.height, borderRadius: 8 },
  note: { color: 'rgba(255, 255, 255, 0.7)', fontSize: fs(12), marginBottom: 16 },
  button: { alignSelf: 'stretch' },
  errorCard: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 28,
    alignItems: 'center',
  },
  errorTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(20),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 24,
  },
  retry: { alignSelf: 'stretch', marginBottom: 16 },
  laterPress: { minHeight: 24, paddingVertical: 4, justifyContent: 'center' },
  later: { color: LegacyColors.WHITE, fontSize: fs(15), textDecorationLine: 'underline' },
  // The whole screen while the camera is out of reach: the page's own content (the screen's
  // Back drawn over it), so it fills the screen in the flow rather than covering it as a layer.
  cameraPanel: {
    flex: 1,
    backgroundColor: 'rgba(16, 29, 35, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  cameraTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(22),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  cameraText: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: fs(15),
    textAlign: 'center',
    marginBottom: 32,
  },
});
