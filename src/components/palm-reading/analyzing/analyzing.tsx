/**
 * The analysis over an accepted photo: a progress panel while the points and lines are drawn,
 * then the result view with the labels, the report's title and the result button.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { STEPS, type Step } from '@/src/constants/palm-reading';
import { vibrate } from '@/src/modules/haptics';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation';

import { FingerLabels, LineLabels } from './labels';
import { Progress } from './progress';

/**
 * `duration` and `mode` drive the progress panel; `lines` decides which line labels appear on the
 * result, and `isLines` whether a rescan is offered there. The callbacks are optional and a
 * missing one is skipped.
 */
export interface AnalyzingProps {
  mode: Step;
  isLines: boolean;
  lines: Record<string, readonly unknown[]>;
  duration: number;
  pathType?: string;
  day?: number;
  onAnalyzeComplete?: () => void;
  onRescanPress?: () => void;
  onGetResultPress?: () => void;
}

/**
 * Shows one of two views, chosen by `done`: the progress until it reports completion, then the
 * result. There is no way back within one mount, so a second analysis needs a new instance.
 */
export function Analyzing({
  mode,
  isLines,
  lines,
  duration,
  pathType,
  day,
  onAnalyzeComplete,
  onRescanPress,
  onGetResultPress,
}: AnalyzingProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The advisor chat reaches this view through its own route, and that route alone selects the
  // shorter panel without a title and the button text for sending.
  const isAdvisor = useAppSelector(selectCurrentRoute) === routeNames.ADVISORS_PALM_SCAN;
  const [done, setDone] = useState(false);
  // Created in a lazy initialiser so that one animated value survives every render; a new one per
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    AppAnalytics.track('PRD_Analysis_Progress_Started', { path_type: pathType, day });
    // Once per overlay: a new photo brings a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the progress reports its end. The fade can start before the result view is mounted,
  // because the view reads the same animated value once it appears. The caller is told before the
  // two events are tracked.
  const handleComplete = () => {
    setDone(true);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    vibrate();
    onAnalyzeComplete?.();
    AppAnalytics.track('PRD_Analysis_Progress_Ended', { path_type: pathType, day });
    AppAnalytics.track('PRD_Analysis_ShowResults_Open', { path_type: pathType, day });
  };

  const handleRescanPress = () => {
    vibrate();
    onRescanPress?.();
  };

  // Has to stay below all the hooks: returning earlier would change the number of hooks called
  // once `done` turns true.
  if (!done) return <Progress mode={mode} duration={duration} onComplete={handleComplete} />;

  // Without an advisor the panel takes about 55 % of the window width, so 400 wide gives roughly
  // 220 high on web and native alike. The advisor panel has a fixed height only on web; elsewhere
  // it is undefined and the content decides, with the style's minimum of 100.
  const panelHeight = isAdvisor
    ? Platform.OS === 'web'
      ? paddingVertical(110)
      : undefined
    : Platform.OS === 'web'
      ? width * 0.55
      : width / 1.82;
  // The labels and the panel content share one opacity, so they fade in together over 200 ms. The
  // rescan note needs `isLines` and a hand mode, while the choice between finger and line labels
  // depends on the mode alone.
  return (
    <View style={[styles.result, { paddingTop: insets.top }]} testID="palm-scan.result">
      <View style={styles.upper}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          {isLines && mode !== STEPS.FINGERS ? (
            <View style={styles.note}>
              <AppText style={styles.noteText}>
                {t('PALM_READING_DAILY.ANALYZING.RESCAN')}
                <AppText
                  style={styles.link}
                  onPress={handleRescanPress}
                  accessibilityRole="button"
                  testID="palm-scan.rescan"
                >
                  {t('PALM_READING_DAILY.ANALYZING.RESCAN_LINK')}
                </AppText>
              </AppText>
            </View>
          ) : null}
          {mode === STEPS.FINGERS ? <FingerLabels /> : <LineLabels mode={mode} lines={lines} />}
        </Animated.View>
      </View>
      <View
        style={[
          styles.panel,
          isAdvisor ? styles.advisorPanel : null,
          { height: panelHeight, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <Animated.View style={[styles.panelContent, { opacity }]}>
          {isAdvisor ? null : (
            <AppText
              style={styles.title}
              role="heading"
              aria-level={2}
              testID="palm-scan.result.title"
            >
              {t(`PALM_READING_DAILY.ANALYZING.TITLE.${mode}`)}
            </AppText>
          )}
          <Button
            title={
              isAdvisor
                ? t('ASTROLOGIST_CHAT.SEND_TO_ADVISOR')
                : t('PALM_READING_DAILY.ANALYZING.BUTTON')
            }
            onPress={onGetResultPress}
            style={styles.button}
            testID="palm-scan.result.button"
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `upper` takes the height left above the panel, and the labels' percentages are measured within
 * it, not against the whole screen. The title's automatic bottom margin pushes it to the top of
 * the panel; without a title, `flex-end` still keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  result: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  upper: { flex: 1, margin: 12, borderRadius: 16, overflow: 'hidden' },
  note: {
    margin: 12,
    marginTop: 48,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(16, 29, 35, 0.7)',
  },
  noteText: { color: LegacyColors.WHITE, fontSize: fs(13), fontStyle: 'italic' },
  link: { textDecorationLine: 'underline', color: LegacyColors.AQUA, fontStyle: 'italic' },
  panel: {
    width: '100%',
    backgroundColor: 'rgba(16, 29, 35, 0.92)',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  advisorPanel: { minHeight: 100, backgroundColor: 'rgba(16, 29, 35, 0.6)' },
  panelContent: { flex: 1, justifyContent: 'flex-end' },
  title: {
    color: LegacyColors.WHITE,
    fontSize: fs(24),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 'auto',
    marginTop: 8,
  },
  button: { alignSelf: 'stretch' },
});
