/**
 * The summary slide: today's horoscope of the user's sign, loaded when the data to generate it
 * is there (classic text when the generated one is late), and reloaded after a reset of the
 * generated horoscopes. Its button opens the summary modal.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import {
  CardButton,
  FocusAndTroubles,
  HoroscopeTexts,
  IncludedTransits,
  periodLabel,
  SceneLoader,
  SummaryFailed,
  useUserHoroscopeWait,
} from '@/src/components/dashboard-slider';
import { LinearGradient } from '@/src/components/ui/button';
import { AppText, Title } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { rememberOpener } from '@/src/modules/screen-focus';
import { dsColor, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  selectCanLoadSummaryContent,
  selectHasDataToGenerateUserHoroscopeV2,
  selectWidgetReloadIsRequired,
} from '@/src/store/horoscope/selectors';
import { setWidgetReloadIsRequired } from '@/src/store/horoscope/slice';
import { getSummaryContent } from '@/src/store/horoscope/thunks';
import { selectZodiacSign } from '@/src/store/profile/selectors';
import { WIDGETS } from '@/src/store/widgets/constants';
import { setShown } from '@/src/store/widgets/slice';

/**
 * What the card draws, already cleaned up: the loaded summary is turned into this shape once, so
 * the markup needs no checks for missing lists.
 */
interface Content {
  focuses: string[];
  troubles: string[];
  texts: { title: string; text: string }[];
}

/**
 * Gives an empty list for a missing, non-text or empty value, because splitting an empty string
 * would yield one blank item. "Love, Work" becomes "Love" and "Work"; a comma with no space after
 * it doesn't split.
 */
const splitItems = (text: unknown) =>
  typeof text === 'string' && text !== '' ? text.split(', ') : [];

export const HoroscopeCard = memo(function HoroscopeCard() {
  const dispatch = useAppDispatch();
  const canGenerate = useAppSelector(selectHasDataToGenerateUserHoroscopeV2);
  // Without the data to generate it, the classic horoscope stands in; asked again once it is.
  const canLoad = useAppSelector(selectCanLoadSummaryContent);
  // The kind of load last asked for, null before the first one and after a reset. It is a ref
  // because only the load effect reads it and a change needs no redraw.
  const asked = useRef<'classic' | 'full' | null>(null);
  const reloadRequired = useAppSelector(selectWidgetReloadIsRequired);
  const sign = signLabel(useAppSelector(selectZodiacSign));
  const [content, setContent] = useState<Content | null>(null);
  const wait = useUserHoroscopeWait();
  // True while a request is running, so that a dependency changing in the meantime can't start a
  // second one.
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs on the raised flag and lowers it again, so one reset is handled once. Clearing shown
  // content brings the loader back and also changes a dependency of the load effect, which then
  // finds nothing asked and loads anew.
  useEffect(() => {
    if (!reloadRequired) return;
    setContent(null);
    asked.current = null;
    dispatch(setWidgetReloadIsRequired(false));
  }, [reloadRequired, dispatch]);

  // Loads at most once per kind between resets. With "classic" asked and the data then arriving,
  // the mode turns to "full" and passes the guard; after "full" nothing passes. The content is a
  // dependency so that data arriving during a classic load is noticed once that load's result is
  // set.
  useEffect(() => {
    const mode = canGenerate ? 'full' : 'classic';
    if (!canLoad || loading.current || asked.current === 'full' || asked.current === mode) return;
    loading.current = true;
    // Noted before the answer comes, so a request that fails or returns nothing still counts as
    // asked. The mode is bookkeeping only: the request is the same for both kinds.
    asked.current = mode;
    dispatch(getSummaryContent('TODAY'))
      .then((summary) => {
        // An empty answer, or one arriving after the card is gone, is neither tracked as shown nor
        // stored.
        if (!summary || !mounted.current) return;
        AppAnalytics.track('TodaysSummary_Horoscope_Shown', {
          period: periodLabel(summary.period),
          sourceVersion: summary.sourceVersion,
        });
        setContent({
          focuses: splitItems(summary.focus),
          troubles: splitItems(summary.troubles),
          texts: Array.isArray(summary.textBlocks) ? summary.textBlocks : [],
        });
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after success, the early return and a swallowed failure alike; otherwise one bad
        // load would block all later ones.
        loading.current = false;
      });
  }, [content, canGenerate, canLoad, dispatch]);

  const read = () => {
    AppAnalytics.track('TodaysSummary_AllUpdates_Click', { tab: 'Today', button: 'Read more' });
    dispatch(setShown({ widget: WIDGETS.SUMMARY }));
    // Focus comes back to this button when the summary closes.
    rememberOpener();
    navigate(routeNames.MODAL_HOROSCOPE);
    vibrate();
  };

  // Content wins over a failed wait, so a loaded horoscope stays on screen. The button is drawn
  // only with content.
  return (
    <View style={styles.card} testID="home.slide.summary">
      <AppText style={styles.sign}>{sign}</AppText>
      {/* Home's title in every state of the card: loading, failed or shown. */}
      <Title text={t('DAILY_HOROSCOPE')} level="h2/bold" textStyle={styles.white} role="heading" />
      {content ? (
        <View style={styles.body}>
          <IncludedTransits />
          <FocusAndTroubles focuses={content.focuses} troubles={content.troubles} />
          <HoroscopeTexts texts={content.texts} />
        </View>
      ) : wait.failed ? (
        <SummaryFailed onRetry={wait.retry} testID="home.slide.summary.failed" keptHeading />
      ) : (
        <SceneLoader style={styles.transparent} />
      )}
      {content ? (
        <LinearGradient gradient="gray" style={styles.foot}>
          <CardButton title={t('READ_HOROSCOPE')} onPress={read} testID="home.slide.summary.read" />
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * The foot lies over the bottom of the card and the body clips its overflow, so a long text runs
 * under the button instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: sw(16), overflow: 'hidden' },
  sign: { color: dsColor('content/primary/gentle'), marginBottom: sw(4) },
  body: { flex: 1, overflow: 'hidden' },
  white: { color: dsColor('content/primary/hyper') },
  transparent: { backgroundColor: 'transparent' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 64,
    paddingHorizontal: sw(16),
    paddingBottom: sw(16),
  },
});
