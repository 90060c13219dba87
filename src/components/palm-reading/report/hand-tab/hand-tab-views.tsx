/*
 * Holds the views a hand tab shows while it has no finished report: an invitation to photograph
 * the hand, a waiting screen, and a notice that a creation failed. The waiting screen picks
 * between the countdown and the few-seconds row from its props, and the invitation embeds the
 * notice when a retry is possible. The views decide little themselves: the end of the countdown, a
 * retry and a close are reported through callbacks, and the owner must change the props for the
 * screen to move on.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button, LinearGradient } from '@/src/components/ui/button';
import { LoadingComponent, lottieLoaders } from '@/src/components/ui/loading-component';
import { AppText, Title } from '@/src/components/ui/text';
import { useCountDown } from '@/src/hooks/use-count-down';
import { dsColor, fs, sw, windowHeight } from '@/src/modules/styles';
import { back, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch } from '@/src/store/core/hooks';

import {
  AdvisorsArt,
  CancelIcon,
  ClockIcon,
  TakePhotoBackground,
  takePhotoHand,
} from '../art/drawings';
import { PhotoView } from '../photo-view';
import { TAB_BAR_HEIGHT } from '../rescan/palm-cover';
import { setTabBarHiddenAction } from '../store-access';
import { COLORS, H, RADIUS, SIDE_INSET, V, text } from '../styles';
import { handOfMode, type PalmMode } from '../types';
import type { ReadyDate } from './states';

/** A window at most 720 points high, decided once at start. */
export const IS_SMALL_HEIGHT = windowHeight <= 720;

const ROW_BACKGROUND = dsColor('surface/accent/head');

export interface TimerProps {
  date: ReadyDate | string;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the countdown hook; the row itself only disappears when the time is up.
   */
  onTimeEnd?: () => void;
}

/** The countdown row; nothing once the time is up. */
export const Timer = memo(function Timer({ date, style, onTimeEnd }: TimerProps) {
  // The hook must run before the early return, since React needs the same hooks in the same order
  // on each render.
  const { isTimeUp, formattedTime } = useCountDown(date, onTimeEnd);
  if (isTimeUp) return null;
  return (
    <View style={[styles.row, style]} testID="palm-report.timer">
      <ClockIcon />
      <AppText style={styles.rowText}>{t2('PERSONAL_REPORTS.READY_IN')}</AppText>
      <AppText style={styles.time} testID="palm-report.timer.time">
        {formattedTime}
      </AppText>
    </View>
  );
});

/** The few-seconds row. */
export const Loader = memo(function Loader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, styles.spread, style]} testID="palm-report.few-seconds">
      <ClockIcon />
      <AppText style={styles.rowText} numberOfLines={2}>
        {t2('PERSONAL_REPORTS.READY_IN_FEW_SEC')}
      </AppText>
      <View style={styles.stars}>
        <LoadingComponent animation={lottieLoaders.STARS_LOADING_BLACK} style={{ height: 17 }} />
      </View>
    </View>
  );
});

export interface ReadyTimerProps {
  step: PalmMode;
  /**
   * Takes precedence over `pending`: when set, the countdown and the Back button appear, whatever
   * `pending` says.
   */
  readyDate?: ReadyDate;
  /**
   * Matters only without a ready date: true shows the few-seconds row, false leaves the place
   * between the title and the note empty.
   */
  pending: boolean;
  /**
   * Runs as the countdown's end callback. Until the owner then changes `readyDate`, the screen
   * stays up with its Back button but without the timer row.
   */
  onFinish: () => void;
}

/** The waiting state: the hand photo, a countdown or the few-seconds row, and the advisors' note. */
export const ReadyTimer = memo(function ReadyTimer({
  step,
  readyDate,
  pending,
  onFinish,
}: ReadyTimerProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Switches the whole photo layout. A loaded photo lies behind the content, cropped to cover and
  // shaded by a gradient; after an error the view moves into the normal flow, 240 high, fitted
  // whole and without the shade. Nothing here sets it back, so it lasts until the component
  // unmounts.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Clears the tab bar's hidden flag when the waiting screen mounts, in case an earlier screen
  // left it set. There is no cleanup, so leaving this screen does not hide the bar again.
  useEffect(() => {
    dispatch(setTabBarHiddenAction(false));
  }, [dispatch]);
  // The photo comes first so that, when absolutely positioned, the column is painted over it. The
  // container aligns its content to the bottom, and the bottom inset keeps the last item clear of
  // the system area.
  return (
    <View style={styles.waiting} testID={`palm-report.waiting.${step}`}>
      <View style={photoFailed ? styles.photoInFlow : styles.photoBehind}>
        <PhotoView
          hand={handOfMode(step)}
          resizeMode={photoFailed ? 'contain' : 'cover'}
          onError={() => setPhotoFailed(true)}
        />
        {photoFailed ? null : (
          <LinearGradient
            gradient="gray_strong"
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View style={[styles.column, { paddingBottom: insets.bottom }]}>
        <Title
          level={IS_SMALL_HEIGHT ? 'h_large/bold' : 'h_extra_large/bold'}
          text={t2(`PALM_READING.SECTIONS.COVER.${step}.TITLE`)}
        />
        {readyDate ? (
          <Timer date={readyDate} onTimeEnd={onFinish} style={styles.gap} />
        ) : pending ? (
          <Loader style={styles.gap} />
        ) : null}
        <View style={styles.note}>
          <AdvisorsArt />
          <AppText style={styles.noteText}>{t2('PERSONAL_REPORTS.ADVISORS_IN_WORK')}</AppText>
        </View>
        <View style={styles.backPlace}>
          {readyDate ? (
            <Button title={t2('PALM.CAMERA.BACK')} isTransparent onPress={back} />
          ) : null}
        </View>
      </View>
    </View>
  );
});

export interface RetryNoticeProps {
  mode: PalmMode;
  /**
   * Does the sending; the notice keeps no state, so it stays visible until the owner stops
   * rendering it.
   */
  onRetry: () => void;
  /** Set where the notice may be put away without a retry. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The hand's last report creation failed: what happened, and the button that sends it again. */
export const RetryNotice = memo(function RetryNotice({
  mode,
  onRetry,
  onClose,
  style,
}: RetryNoticeProps) {
  // The close button is positioned absolutely, so its presence does not shift the text or the
  // retry button. Its 20-point icon gains 10 points of touch area on each side, about 40 by 40 in
  // all.
  return (
    <View style={[styles.retry, style]} testID={`palm-report.retry.${mode}`}>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t2('SETTINGS.CLOSE')}
          onPress={onClose}
          hitSlop={10}
          style={styles.retryClose}
          testID={`palm-report.retry.${mode}.close`}
        >
          <CancelIcon width={20} height={20} />
        </Pressable>
      ) : null}
      <AppText style={styles.retryText}>{t2('PALM.UPLOAD_ERROR.TITLE')}</AppText>
      <Button
        title={t2('PALM.PALM_ERROR.BUTTON')}
        isTransparent
        onPress={onRetry}
        testID={`palm-report.retry.${mode}.button`}
      />
    </View>
  );
});

export interface TakeAPhotoProps {
  /**
   * Also forms the translation keys and test ids, so a new mode needs its own title and text
   * entries.
   */
  mode: PalmMode;
  /**
   * Passed on unchanged to the scan screen.
   */
  pathType?: string;
  /** Set after the hand's last report creation failed: the photo can be sent again. */
  onRetry?: () => void;
}

/**
 * Built once at module load so that each hand keeps one component identity. Building them during
 * render could give React a new type each time and remount the drawing.
 */
const HANDS = { left: takePhotoHand('left'), right: takePhotoHand('right') } as const;

/** The take-photo state: a hand, its title and text, and the button that opens the scan. */
export const TakeAPhoto = memo(function TakeAPhoto({ mode, pathType, onRetry }: TakeAPhotoProps) {
  const insets = useSafeAreaInsets();
  // Any mode other than `LEFT_HAND`, the fingers step included, gets the right hand's drawing.
  const Hand = HANDS[mode === 'LEFT_HAND' ? 'left' : 'right'];
  // Opens a new scan and records the tap before leaving the screen. A retry does not pass through
  // here: it goes straight to `onRetry`, without this event or the navigation.
  const onPress = () => {
    AppAnalytics.track('PRD_Take_Photo_Click', { mode });
    navigate(routeNames.PALM_READING_SCAN, { mode, pathType });
  };
  return (
    <View style={styles.takePhoto} testID={`palm-report.take-photo.${mode}`}>
      <TakePhotoBackground style={StyleSheet.absoluteFill} />
      <View style={[styles.takeColumn, { paddingBottom: insets.bottom }]}>
        <Hand />
        {onRetry ? <RetryNotice mode={mode} onRetry={onRetry} /> : null}
        <Title
          level="h_extra_large/bold"
          text={t2(`PALM_READING.${mode}_TITLE`)}
          style={{ marginVertical: IS_SMALL_HEIGHT ? V.medium : V.xlarge }}
          textStyle={{
            fontSize: fs(IS_SMALL_HEIGHT ? 40 : 52),
            lineHeight: fs(IS_SMALL_HEIGHT ? 48 : 62),
          }}
        />
        <AppText
          style={[
            styles.takeText,
            {
              fontSize: fs(IS_SMALL_HEIGHT ? 14 : 16),
              marginBottom: sw(IS_SMALL_HEIGHT ? 12 : 20),
            },
          ]}
        >
          {t2(`PALM_READING_DAILY.${mode}.TEXT`)}
        </AppText>
        <Button
          title={t2('PALM_READING_DAILY.BUTTON')}
          onPress={onPress}
          style={{ marginBottom: V.mega }}
          testID={`palm-report.take-photo.${mode}.button`}
        />
      </View>
    </View>
  );
});

/**
 * In `row` and `note` the text has `flex: 1`, so it takes the spare width and wraps while the icon
 * and the time keep their own size. `photoBehind` has a fixed scaled height and takes no room in
 * the layout, unlike `photoInFlow`, which pushes against the column below it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: H.small,
    padding: H.large,
    borderRadius: RADIUS.l,
    backgroundColor: ROW_BACKGROUND,
  },
  spread: { justifyContent: 'space-between' },
  rowText: { ...text('text_s/regular/medium', COLORS.invertSolid), flex: 1 },
  time: text('h3/bold', COLORS.invertSolid),
  stars: { width: '25%', alignItems: 'flex-end' },
  waiting: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.surfaceFaded },
  photoBehind: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(504) },
  photoInFlow: { width: '100%', height: 240, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: SIDE_INSET, paddingTop: TAB_BAR_HEIGHT / 2, gap: V.xlarge },
  gap: { marginTop: V.xlarge },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: H.medium,
    padding: H.large,
    borderRadius: 16,
    marginTop: V.small,
    backgroundColor: dsColor('surface/hazy'),
  },
  noteText: { ...text('text_m/regular/medium', COLORS.solid), flex: 1 },
  backPlace: { marginTop: V.xlarge, paddingBottom: V.mega },
  takePhoto: { flex: 1, justifyContent: 'flex-end' },
  takeColumn: {
    alignItems: 'flex-start',
    paddingHorizontal: SIDE_INSET,
    paddingTop: TAB_BAR_HEIGHT,
  },
  takeText: text('text_l/regular/medium', COLORS.neutral),
  retry: { width: '100%', marginTop: V.medium, gap: V.small },
  retryText: text('text_m/regular/medium', COLORS.solid),
  retryClose: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
