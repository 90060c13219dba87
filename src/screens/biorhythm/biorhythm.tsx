/**
 * The biorhythm screen: the block for the chosen day (yesterday, today or tomorrow), one card per
 * biorhythm with its text and a like/dislike rating, the advisor promo on today and the guide.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { rateBiorhythms } from '@/services/biorhythms/api';
import { FullBiorhythm } from '@/src/components/biorhythm';
import { GuidesBanner } from '@/src/components/guides/banner';
import { AstrologersPromo } from '@/src/components/horoscope/astrologers-promo';
import { InfoBigBlockItem } from '@/src/components/horoscope/info-big-block';
import { Header } from '@/src/components/ui/header';
import { LoadFailureWidget } from '@/src/components/ui/load-failure';
import { AppText } from '@/src/components/ui/text';
import { ToggleTabSwitcher } from '@/src/components/ui/toggle-tab-switcher';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { PERIODS, type BiorhythmEntry } from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHM_TYPES } from '@/src/store/biorhythms/constants';
import { selectBiorithmAverage } from '@/src/store/biorhythms/selectors';
import { BIORHYTHMS_LOAD, initBiorhythms } from '@/src/store/biorhythms/thunks';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { formatTextWithoutTags } from '@/src/utils/text';

import { promoMessage, scrollTargetOf } from './biorhythm-logic';

/**
 * The path is a literal because the bundler resolves required images at build time.
 */
const cardBackground = require('./images/card-background.png');

/**
 * The order must match PERIODS, because the same tab index picks the label here and the period
 * there. Index 0 is yesterday and index 1 is today.
 */
const TAB_KEYS = ['TIME_PERIODS.YESTERDAY', 'TIME_PERIODS.TODAY', 'TIME_PERIODS.TOMORROW'];
/**
 * The wait between gaining focus and setting the scroll target.
 */
const SCROLL_DELAY_MS = 500;

/**
 * The place may name a biorhythm type, which makes the screen scroll to that card. Any other
 * value, or none, leaves the scroll position alone but is still reported with the Open event.
 */
export interface BiorhythmProps {
  route?: { params?: { place?: string } };
}

/**
 * Shows one biorhythm of the chosen day. The percentage comes from the entry and is there at once,
 * while title, prediction and rating depend on its text. The block's id uses the absolute value,
 * so an average of -27 gives the id 27 while the shown percentage keeps its sign.
 */
function OverviewCard({ entry }: { entry: BiorhythmEntry }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The status belongs to the load of the texts as a whole, so the cards enter the failed state
  // together.
  const textsStatus = useLoadStatus(BIORHYTHMS_LOAD);
  const text = entry.categoryText;
  // A load that ended without a text for this card ends its loader as a failure does.
  const textsFailed = textsStatus === 'failed' || (textsStatus === 'done' && !text);
  // The text was chosen for this type, so its category is the type in some letter case.
  const name = text ? `OVERVIEW.${entry.type}` : '';
  // Depends on the text, so after a change of day or a fresh load the rating carries the id of the
  // text now on the card.
  const rate = useCallback(
    (feedback: 'like' | 'dislike') => {
      // Without a text there is no id to rate. The card also asks the block to hide the assessment
      // then.
      if (!text) return;
      // The rating is sent without waiting for it. A rejection is swallowed here, so a failed
      // request neither reaches the user nor becomes an unhandled rejection.
      rateBiorhythms(text.id, feedback).catch(() => undefined);
    },
    [text],
  );
  return (
    <View style={styles.card} testID={`biorhythm.card.${entry.type}`}>
      <InfoBigBlockItem
        id={String(Math.abs(entry.average))}
        name={name}
        categoryName={name}
        isPercents
        percents={entry.average}
        text={t('ACTIVITY_LEVEL')}
        prediction={text?.text ?? ''}
        isAlwaysOpen
        hideAssessment={!text}
        handleRatePress={rate}
        source={cardBackground}
        failure={
          textsFailed ? (
            <LoadFailureWidget
              message={t('LOAD_FAILURE.BIORHYTHMS')}
              onRetry={() => void dispatch(initBiorhythms())}
              testID={`biorhythm.card.${entry.type}.failure`}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * Holds the chosen tab and turns it into a period, which selects the day for the cards and is
 * handed to the chart block. Scrolling to a card takes two steps: the focus effect stores a target
 * after a delay, and a second effect passes it to the scroll view.
 */
export function Biorhythm({ route }: BiorhythmProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const place = route?.params?.place;
  const average = useAppSelector(selectBiorithmAverage);
  // Index 1 is today, so the screen opens on the current day.
  const [tab, setTab] = useState(1);
  // Stays null until a place names a type. Each computed target is a new object, so returning to
  // the screen with the same place scrolls again.
  const [target, setTarget] = useState<{ y: number; animated: boolean } | null>(null);
  const scroll = useRef<ScrollView>(null);
  const period = PERIODS[tab] ?? 'TODAY';
  const day = average[period];

  // Runs when the target changes, so switching days does not pull the list back to the card.
  useEffect(() => {
    if (target) scroll.current?.scrollTo(target);
  }, [target]);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Biorhythms_Content', 'Open', { place });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const next = place ? scrollTargetOf(place) : null;
      if (next) timer = setTimeout(() => setTarget(next), SCROLL_DELAY_MS);
      dispatch(addActiveTodo({ type: 'navigate', contentId: 'biorhythms' }));
      // Losing focus, unmounting or a new place within the delay cancels the pending scroll, so no
      // state is set for a screen that was left.
      return () => {
        if (timer) clearTimeout(timer);
      };
    }, [dispatch, place]),
  );

  // Reports the pressed index and not the tab state, which still holds the previous day until the
  // next render.
  const select = (index: number) => {
    AppAnalytics.trackEvent('Biorhythms_ChooseDate', 'Click', { Date: PERIODS[index] ?? 'TODAY' });
    setTab(index);
  };

  const title = t('TODAY.WIDGETS.BIORHYTHMS.TITLE');
  // The card key joins the absolute average and the type. The type keeps keys distinct when
  // averages are equal, as with three zeros on the day before birth, and a changed magnitude
  // mounts a fresh card. The advisor message is built on press from today's entries, matching the
  // condition that shows the promo on today alone.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="biorhythm">
      <Header title={title} backIcon backPress={back} />
      <ToggleTabSwitcher
        items={TAB_KEYS.map((key) => t(key))}
        selectedIndex={tab}
        onSelect={select}
        accessibilityLabel={t('TODAY.WIDGETS.BIORHYTHMS.DAYS_NAME')}
        style={styles.tabs}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        accessibilityLabel={title}
      >
        <View style={styles.blockCard}>
          <FullBiorhythm selectedDay={period} />
        </View>
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
          {t('PALM_READING_DAILY.OVERVIEW.TITLE')}
        </AppText>
        {BIORHYTHM_TYPES.map((type) => (
          <OverviewCard key={`${Math.abs(day[type].average)}-${type}`} entry={day[type]} />
        ))}
        {period === 'TODAY' ? (
          <AstrologersPromo
            type="big"
            place="biorhythm"
            onPress={() => ({ message: promoMessage(average.TODAY, formatTextWithoutTags) })}
            style={styles.promo}
          />
        ) : null}
        <View style={styles.guides}>
          <GuidesBanner id="BIORHYTHMS" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The block card hides its overflow so that the chart's background is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  tabs: { marginHorizontal: paddingHorizontal(15), marginBottom: paddingVertical(12) },
  body: { paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(30) },
  blockCard: {
    borderRadius: sw(15),
    backgroundColor: LegacyColors.DARK_TEAL,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  title: {
    color: LegacyColors.WHITE,
    fontSize: fs(28),
    marginTop: paddingVertical(24),
    marginBottom: paddingVertical(12),
  },
  card: { marginBottom: paddingVertical(12) },
  promo: { marginVertical: paddingVertical(12) },
  guides: { marginTop: paddingVertical(12) },
});
