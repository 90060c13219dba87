/**
 * The full-screen camera scan of one hand: camera access, the instruction, the live camera under
 * the hand's outline, the photo checked by the hand detection, the points and lines drawn under
 * a scanner while the analysis runs, and the captured picture handed to the caller. Every failure
 * to take, keep or check a photo shows the scan-error modal with a retry.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  I18nManager,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { checkDetection, DIMS, processPalm } from '@/services/palm/detection';
import type { PhotoFile } from '@/services/palm/palm-files';
import { processImage } from '@/services/palm/photo-processing';
import { processScreenShot } from '@/services/palm/scan-picture';
import { iconAssets, imageAssets } from '@/src/components/ui/icons';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText, ReaderHeading } from '@/src/components/ui/text';
import {
  ERRORS,
  handOfStep,
  STEPS,
  WHOSE_HAND_TYPES,
  type Step,
  type WhoseHandType,
} from '@/src/constants/palm-reading';
import { useIsForeground } from '@/src/hooks';
import {
  CameraView,
  hasCamera,
  hasCameraAccess,
  openAppSettings,
  requestCameraAccess,
  takePhoto,
  useCentreFocus,
} from '@/src/modules/camera';
import { vibrate } from '@/src/modules/haptics';
import { fs, LegacyColors } from '@/src/modules/styles';
import { captureArea, type CaptureScene } from '@/src/modules/view-capture';
import { back } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import type { PalmScanResult } from '@/src/store/palm-reading';
import {
  selectPrdDetectionEnabled,
  selectPrdDetectLinesEnabled,
  selectPrdInstructionEnabled,
  selectPrdPointsAnimationDuration,
} from '@/src/store/remote-config/selectors';

import { drawCurve } from './curve';
import { GradientScanner } from './gradient-scanner';
import { HandOutline } from './hand-outline';
import { LINE_COLORS, LINE_WIDTH, Lines } from './lines';
import { CameraErrorModal, PalmInstructionModal, ScanErrorModal } from './modals';
import {
  analysisDuration,
  initialScanState,
  scanReducer,
  tabOfDay,
  type ScanPhoto,
} from './scan-state';
import { Analyzing } from '../analyzing/analyzing';

/** The scan steps under the scan's own name. */
export const MODE = STEPS;

/**
 * The quality handed to `captureArea` for the result picture; the web uses the lower of the two
 * values.
 */
const CAPTURE_QUALITY = Platform.OS === 'web' ? 0.3 : 0.7;
/**
 * Sizes both the dots on screen and those in the scene handed to the capture, so the two must keep
 * sharing it.
 */
const LANDMARK_SIZE = 10;
/**
 * Counted from the moment a camera view reports ready.
 */
const FOCUS_DELAY_MS = 2000;

/**
 * Can't be cancelled and never rejects, so code that continues after it has to check `mounted`
 * before it dispatches.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PalmReadingScanProps {
  /**
   * Goes to the detection and the analysis, mirrors the outline for all but the left hand, and
   * suppresses line drawing for `FINGERS`.
   */
  mode: Step;
  pathType?: string;
  /**
   * Besides going into the events, it selects the `tab` of the results click: 0 gives `TABS[1]`,
   * any other number `TABS[0]`, and a missing day an empty string.
   */
  day?: number;
  /**
   * Reaches the caller as `isMineHand` in the scan result; left out, the hand counts as the user's
   * own.
   */
  whoseHandType?: WhoseHandType;
  /**
   * Not enough by itself: the remote-config flag must be on as well.
   */
  showInstruction?: boolean;
  /** Receives the captured picture and the scan data; awaited. */
  onGetResultPress?: (image: PhotoFile, result: PalmScanResult) => unknown;
  /**
   * Without it the back button uses the app's own `back`; `onTryLaterPress` has the same fallback.
   */
  onBackPress?: () => void;
  onTryLaterPress?: () => void;
}

/**
 * One detected point, fading in after its own delay. The parent gives dot i a delay of i ×
 * `pointsDuration`, so the dots appear one after another.
 */
function LandmarkDot({ x, y, delay }: { x: number; y: number; delay: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration: 300,
      useNativeDriver: false,
    });
    fade.start();
    // Ends the fade when the dot goes away, for example on a rescan, or when its delay changes.
    return () => fade.stop();
  }, [delay, opacity]);
  // React Native swaps `left` and `right` by default in right-to-left layouts, so the offset is
  // mirrored beforehand. In an area 400 wide, x = 100 becomes 300, which then counts from the
  // right edge and lands at 100 again.
  const left = I18nManager.isRTL ? DIMS.width - x : x;
  return <Animated.View style={[styles.landmark, { left, top: y, opacity }]} />;
}

export function PalmReadingScan({
  mode,
  pathType,
  day,
  whoseHandType = WHOSE_HAND_TYPES.MY_HAND,
  showInstruction = false,
  onGetResultPress,
  onBackPress,
  onTryLaterPress,
}: PalmReadingScanProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isLines = useAppSelector(selectPrdDetectLinesEnabled);
  // When off, a photo is accepted without any check, and `points` and `lines` stay empty.
  const isDetectionEnabled = useAppSelector(selectPrdDetectionEnabled);
  const instructionEnabled = useAppSelector(selectPrdInstructionEnabled);
  // The time between two dots in milliseconds; it also sets the length of the analysis.
  const pointsDuration = useAppSelector(selectPrdPointsAnimationDuration);
  const instructionWanted = instructionEnabled && showInstruction;
  // `initialScanState` runs for the first render only, so a later change of the flag or the prop
  // doesn't open or close the instruction.
  const [state, dispatch] = useReducer(scanReducer, instructionWanted, initialScanState);
  // Starts as true so the camera isn't held back while `hasCamera` answers; if that check fails,
  // the value stays true.
  const [deviceHasCamera, setDeviceHasCamera] = useState(true);
  const cameraRef = useRef<CameraView>(null);
  const focus = useCentreFocus();
  // The part of the screen that gets captured: photo, dots and lines. The buttons, the scanner and
  // the analysis are rendered outside it to stay out of the picture. `collapsable={false}` keeps
  // Android from optimizing the native view away.
  const areaRef = useRef<View>(null);
  // Checked after awaits, so work that finishes once the screen is gone doesn't dispatch.
  const mounted = useRef(true);
  // How much of each line has been drawn, by line name. It is a ref because progress is reported
  // often and nothing on screen depends on it; `sceneNow` reads it.
  const strokes = useRef<Record<string, number>>({});
  // The clock time at which the photo was accepted, from which `sceneNow` works out which dots are
  // already due.
  const acceptedAt = useRef(0);
  // The app-state listener is registered once and would keep seeing the first render's `state`;
  // this ref gives it the current error. The effect below refreshes it after each render.
  const errorRef = useRef(state.error);
  useEffect(() => {
    errorRef.current = state.error;
  });

  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  // Switches the camera off while another screen is on top or the app is in the background,
  // without unmounting its view.
  const cameraActive = isFocused && isForeground;
  const events = { path_type: pathType, day, whoseHandType };

  // Asks for permission only if access isn't already granted. It touches only `dispatch` and a
  // ref, both stable, so the empty dependency list is enough.
  const initCamera = useCallback(async () => {
    dispatch({ type: 'setupStarted' });
    try {
      const granted = (await hasCameraAccess()) || (await requestCameraAccess());
      if (mounted.current) dispatch({ type: 'setupDone', hasAccess: granted });
    } catch {
      // A failed request is no refusal: the scan carries on without a panel.
      if (mounted.current) dispatch({ type: 'setupDone', hasAccess: true });
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React's strict mode runs the effect twice
    // in development, the ref would otherwise stay false and block the dispatches.
    mounted.current = true;
    void initCamera();
    hasCamera()
      .then((available) => mounted.current && setDeviceHasCamera(available))
      .catch(() => undefined);
    AppAnalytics.track('PRD_TakePhoto_Open', events);
    if (instructionWanted) AppAnalytics.track('PRD_Instruction_Open', events);
    // Covers the return from the system settings, where access may have been granted in the
    // meantime.
    const subscription = AppState.addEventListener('change', () => {
      // Each change of app state arrives here, so without this guard every switch between apps
      // would run the camera setup again.
      if (errorRef.current !== ERRORS.NO_CAMERA_ACCESS) return;
      dispatch({ type: 'accessRecheck' });
      void initCamera();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Once, when the scan opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = onBackPress ?? back;

  // Runs for each new camera view. The view is keyed by `state.attempt`, so every rejected photo
  // and every rescan leads here once more.
  const handleCameraReady = () => {
    dispatch({ type: 'cameraReady' });
    // Each new camera view starts on continuous autofocus and gets its own focus on the centre.
    focus.restart();
    // The timer isn't cleared. If a photo has been taken or the screen closed in the meantime, the
    // camera ref is null and nothing happens.
    setTimeout(() => {
      if (cameraRef.current) focus.focusCentre();
    }, FOCUS_DELAY_MS);
  };

  const handleCloseInstructions = () => {
    AppAnalytics.track('PRD_Instruction_Start_Click', { pathType, day, whoseHandType });
    dispatch({ type: 'instructionClosed' });
  };

  // Works by throwing: a failed check leaves as an exception, which `handleTakePress` turns into
  // the `rejected` state. A normal return means the photo passed or the screen has closed.
  const validatePalm = async (photo: ScanPhoto) => {
    dispatch({ type: 'detectionStarted' });
    // Gives the scanner a moment to appear before the detection starts.
    await wait(100);
    const detection = await processPalm(photo, isLines, mode);
    // Returns the kind of failure, or something falsy when the detection is good enough for this
    // mode.
    const failure = checkDetection(detection, mode, isLines);
    if (failure) throw failure;
    if (!mounted.current) return;
    dispatch({ type: 'detected', points: detection.points, lines: detection.lines });
    // Lets the points and lines render before the analysis view is laid over them.
    await wait(100);
  };

  // Two separate `try` blocks keep the failures apart: one in taking or processing the picture
  // gives the general problem text, one in checking it gives a palm error. Both return to a live
  // camera under the error modal.
  const handleTakePress = async () => {
    AppAnalytics.track('PRD_TakePhoto_Click', events);
    vibrate();
    let photo: ScanPhoto;
    try {
      const taken = await takePhoto(cameraRef.current);
      photo = await processImage({ path: taken.uri, width: taken.width, height: taken.height });
    } catch {
      if (mounted.current) dispatch({ type: 'takeFailed' });
      return;
    }
    if (!mounted.current) return;
    // Dispatched before the check, so the still photo replaces the camera while the detection
    // runs.
    dispatch({ type: 'photoTaken', photo });
    // Line names repeat between attempts. Old shares of 1 would make the capture include lines
    // that the new drawing hasn't finished.
    strokes.current = {};
    try {
      if (isDetectionEnabled) await validatePalm(photo);
      if (!mounted.current) return;
      // Has to be set before the analysis can lead to a capture, as `sceneNow` measures from it.
      acceptedAt.current = Date.now();
      dispatch({ type: 'accepted' });
    } catch (error) {
      if (!mounted.current) return;
      // Anything other than `INCORRECT` is shown as "no hand", including an exception thrown by
      // the detection itself.
      const failure = error === ERRORS.INCORRECT ? ERRORS.INCORRECT : ERRORS.NO_HAND;
      dispatch({ type: 'rejected', error: failure });
    }
  };

  /** What the area shows now, for a platform that draws the capture itself. */
  const sceneNow = (): CaptureScene => {
    // With `pointsDuration` at 500 and 1200 ms elapsed, dots 0, 1 and 2 are included, being due at
    // 0, 500 and 1000, and dot 3 is not. A line counts only once its share reaches 1, so one drawn
    // to 0.6 is left out.
    const elapsed = Date.now() - acceptedAt.current;
    return {
      width: DIMS.width,
      height: DIMS.height,
      photo: state.photo ?? undefined,
      dots: state.points
        .filter((_, i) => i * pointsDuration <= elapsed)
        .map((point) => ({
          x: I18nManager.isRTL ? DIMS.width - point.x : point.x,
          y: point.y,
          size: LANDMARK_SIZE,
          color: LegacyColors.WHITE,
        })),
      lines:
        mode === STEPS.FINGERS
          ? []
          : Object.entries(state.lines)
              .filter(([name]) => (strokes.current[name] ?? 0) >= 1)
              .map(([name, points]) => ({
                d: drawCurve(points),
                color: LINE_COLORS[name as keyof typeof LINE_COLORS] ?? LegacyColors.WHITE,
                width: LINE_WIDTH,
              })),
    };
  };

  // The loader stays up from here until the caller's own work is done. After a failure the photo
  // and the analysis are kept, so closing the error modal with "Retry" lets the user ask for the
  // result again without a new scan.
  const handleGetResultPress = async () => {
    AppAnalytics.track('PRD_Analysis_ShowResults_Click', { ...events, tab: tabOfDay(day) });
    dispatch({ type: 'captureStarted' });
    try {
      const captured = await captureArea(areaRef, sceneNow(), CAPTURE_QUALITY);
      const image = await processScreenShot(captured, handOfStep(mode));
      // Awaited so that a rejection from the caller also ends in `captureFailed`. Without a
      // callback the step simply completes.
      await onGetResultPress?.(image, {
        points: state.points,
        lines: state.lines,
        isMineHand: whoseHandType === WHOSE_HAND_TYPES.MY_HAND,
      });
      if (mounted.current) dispatch({ type: 'captureDone' });
    } catch {
      if (mounted.current) dispatch({ type: 'captureFailed' });
    }
  };

  // The settings page on the phones (access is checked again on the way back); a page asks the
  // browser again.
  const handleEnableAccess = () => {
    openAppSettings();
    // Clears the no-access error first, which takes the panel down; `setupDone` brings it back if
    // access is still refused.
    dispatch({ type: 'accessRecheck' });
    void initCamera();
  };

  // Drops the photo, points and lines and raises `attempt`, which remounts the camera view.
  const handleRescanPress = () => dispatch({ type: 'rescan' });
  // Only clears the error. After a rejected photo the reducer has already gone back to the live
  // camera, so nothing else needs resetting.
  const handleRetry = () => dispatch({ type: 'retry' });
  // Clears the error before leaving, so the modal is gone even if the caller's handler stays on
  // this screen.
  const handleTryLater = () => {
    dispatch({ type: 'retry' });
    (onTryLaterPress ?? back)();
  };

  // Shared by the no-access panel and the scan itself, so there is a way out in both.
  const backButton = (
    <Pressable
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel={t('ONBOARDING.BACK')}
      testID="palm-scan.back"
      hitSlop={10}
      style={[styles.back, { top: insets.top + 15 }]}
    >
      <Image
        source={iconAssets.BACK_ICON}
        style={[styles.backIcon, I18nManager.isRTL ? styles.mirrored : null]}
      />
    </Pressable>
  );

  // The camera fills the screen with no title drawn: readers get the screen's name as its
  // heading, through the camera, the analysis and the result alike.
  const heading = <ReaderHeading text={t('PALM_READING.TITLE')} testID="palm-scan.heading" />;

  // Returns only after all the hooks above have run, which keeps their order the same between
  // renders.
  if (state.error === ERRORS.NO_CAMERA_ACCESS) {
    return (
      <View style={styles.screen} testID="palm-scan">
        {heading}
        <CameraErrorModal onEnablePress={handleEnableAccess} />
        {backButton}
      </View>
    );
  }

  // Waits for `loading` to end, so the camera view isn't mounted before the access check has
  // finished. A device without a camera shows just the outline.
  const showsCamera = !state.photo && !state.loading && deviceHasCamera;
  return (
    <View style={styles.screen} testID="palm-scan">
      {heading}
      <View ref={areaRef} collapsable={false} style={styles.area} testID="palm-scan.area">
        {state.photo ? (
          <Image
            source={{ uri: state.photo.uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="palm-scan.photo"
          />
        ) : null}
        {showsCamera ? (
          <>
            <CameraView
              key={state.attempt}
              ref={cameraRef}
              facing="back"
              active={cameraActive}
              autofocus={focus.autofocus}
              onCameraReady={handleCameraReady}
              style={StyleSheet.absoluteFill}
              testID="palm-scan.camera"
            />
            <View style={styles.caption} pointerEvents="none">
              <AppText style={styles.captionText}>
                {t('PALM_READING_DAILY.CAMERA.INSTRUCTION.PLACE_AND_TAKE')}
              </AppText>
            </View>
          </>
        ) : null}
        {state.photo ? null : <HandOutline isLines={isLines} mirrored={mode !== STEPS.LEFT_HAND} />}
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="palm-scan.landmarks">
          {state.points.map((point, i) => (
            <LandmarkDot
              key={`${state.attempt}-${i}`}
              x={point.x}
              y={point.y}
              delay={i * pointsDuration}
            />
          ))}
          {mode !== STEPS.FINGERS && Object.keys(state.lines).length > 0 ? (
            <Lines
              key={state.attempt}
              data={state.lines}
              pointsAnimationDuration={pointsDuration}
              onStrokeProgress={(type, share) => {
                // Written to the ref without a re-render, ready for the next capture.
                strokes.current[type] = share;
              }}
            />
          ) : null}
        </View>
      </View>
      {showsCamera && state.cameraReady ? (
        <Pressable
          onPress={() => void handleTakePress()}
          accessibilityRole="button"
          accessibilityLabel={t('PALM_READING_DAILY.BUTTON')}
          testID="palm-scan.take"
          style={[styles.take, { bottom: insets.bottom + 24 }]}
        >
          <View style={styles.takeOuter}>
            <View style={styles.takeInner} />
          </View>
        </Pressable>
      ) : null}
      {state.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoadingComponent size="large" />
        </View>
      ) : null}
      {state.scanning ? (
        <GradientScanner sourceImage={imageAssets.FALL_GRADIENT} duration={5000} delay={0} loop />
      ) : null}
      {state.analyzing ? (
        <Analyzing
          key={state.attempt}
          mode={mode}
          isLines={isLines}
          lines={state.lines}
          duration={analysisDuration(pointsDuration, isLines, mode)}
          pathType={pathType}
          day={day}
          onAnalyzeComplete={() => dispatch({ type: 'analysisComplete' })}
          onRescanPress={handleRescanPress}
          onGetResultPress={() => void handleGetResultPress()}
        />
      ) : null}
      {backButton}
      <PalmInstructionModal visible={state.instructionShown} onPress={handleCloseInstructions} />
      {state.errorModalShown ? (
        <ScanErrorModal
          error={state.error === 'FAILED' ? null : state.error}
          title={state.error === 'FAILED' ? t('ERROR_MODAL.SOME_PROBLEMS') : undefined}
          pathType={pathType}
          day={day}
          onRetryPress={handleRetry}
          onTryLaterPress={handleTryLater}
        />
      ) : null}
    </View>
  );
}

/**
 * A share of the screen's height; `aspectRatio: 1` derives the width from it. On a screen 800 high
 * the button is 88 × 88.
 */
const TAKE_SIZE = '11%';

/**
 * `takeOuter` and `takeInner` stretch with the button, so `TAKE_SIZE` alone resizes it. The back
 * button's `zIndex` keeps it above the layers that fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2, overflow: 'hidden' },
  area: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  caption: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: '20%',
    alignItems: 'center',
  },
  captionText: {
    color: LegacyColors.WHITE,
    fontSize: fs(14),
    textAlign: 'center',
    backgroundColor: 'rgba(16, 29, 35, 0.6)',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  landmark: {
    position: 'absolute',
    width: LANDMARK_SIZE,
    height: LANDMARK_SIZE,
    borderRadius: LANDMARK_SIZE / 2,
    backgroundColor: LegacyColors.WHITE,
  },
  take: {
    position: 'absolute',
    alignSelf: 'center',
    height: TAKE_SIZE,
    aspectRatio: 1,
  },
  takeOuter: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 4,
    borderColor: LegacyColors.WHITE,
    padding: 5,
  },
  takeInner: { flex: 1, borderRadius: 999, backgroundColor: LegacyColors.AQUA },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, zIndex: 30, padding: 4 },
  backIcon: { width: 28, height: 28, tintColor: LegacyColors.WHITE },
  mirrored: { transform: [{ scaleX: -1 }] },
});
