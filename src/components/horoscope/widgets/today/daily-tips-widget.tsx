/**
 * Today's tips as a carousel of cards, each with a like/dislike control; an advisor promo card
 * may close the row. The widget counts as opened from the first scroll.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { DailyTipsAstrologersPromo as AdvisorsDailyTipsPromo } from '@/src/components/advisors/widgets/promos';
import { LikeDislike, type Feedback } from '@/src/components/assessment-widget';
import { markWidgetShown } from '@/src/components/horoscope/neighbours';
import { Icon } from '@/src/components/ui/icons';
import { SwiperSlider } from '@/src/components/ui/swiper-slider';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectDailyTips, TIPS_IDS, type DailyTip } from '@/src/store/daily-tips';
import { rateTip } from '@/src/store/daily-tips/thunks';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { selectZodiacSign } from '@/src/store/profile/selectors';
import { showRateUsAfterLikePress } from '@/src/store/rate-us/thunks';
import { formatTextWithoutTags, titleCase } from '@/src/utils/text';

import { Loader } from '../loader';
import { WidgetFrame } from '../widget-frame';

/**
 * Reads the tips from the store and lays them out as swipeable cards, with a loader while the list
 * is empty. An entry whose category is the promo id becomes the advisor card, and the rest become
 * tip cards, so the order of the store list decides where the promo appears. Rating stays within a
 * card, which sends it to the store and keeps only a local flag for its thanks text. The first
 * scroll marks the widget as shown, and the store's visited list prevents further marks.
 */
export const DAILY_TIPS_WIDGET_ID = 'DAILY-TIPS';

/** The vector icon of each tip category; the promo and unknown categories have none. */
export const TIPS_ICONS: Readonly<Record<string, string>> = {
  love: 'star',
  recommendations: 'idea',
  warnings: 'warning',
  work: 'calendar',
};

/**
 * The rated flag lives in the card and is not read back from the store, so a card that is
 * unmounted and mounted again offers the control once more. The index serves the test ids only.
 */
export const TipCard = memo(function TipCard({ tip, index }: { tip: DailyTip; index: number }) {
  const { t, lng } = useTranslation();
  const dispatch = useAppDispatch();
  const [rated, setRated] = useState(false);
  // A category outside the map gives undefined, and the card then shows its title without an icon.
  // The title still needs a translation for the upper-case category, so 'work' looks up
  // CATEGORIES.WORK.
  const icon = TIPS_ICONS[tip.category];
  // Setting the flag first swaps the control for the thanks text, so a mounted card takes one
  // rating. Both kinds of feedback are tracked and stored, but only a like goes on to the rate-us
  // prompt thunk; a dislike ends after rateTip.
  const rate = (feedback: Feedback) => {
    setRated(true);
    AppAnalytics.track('assessment_rate', { feedback, content: 'DailyTips' });
    dispatch(rateTip(tip, feedback));
    if (feedback === 'like') dispatch(showRateUsAfterLikePress());
  };
  return (
    <View style={styles.tip} testID={`daily-tips.tip.${index}`}>
      <View style={styles.tipHead}>
        {icon ? <Icon name={icon} size={sw(60)} gradientPreset="gold" /> : null}
        <AppText style={styles.tipTitle}>
          {titleCase(t(`TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.${tip.category.toUpperCase()}`), lng)}
        </AppText>
      </View>
      <AppText style={styles.tipText}>{formatTextWithoutTags(tip.text)}</AppText>
      <View style={styles.rating}>
        {rated ? (
          <AppText style={styles.thanks} testID={`daily-tips.tip.${index}.thanks`}>
            {t('ASSESSMENT.THANKS')}
          </AppText>
        ) : (
          <LikeDislike onRate={rate} testID={`daily-tips.tip.${index}`} />
        )}
      </View>
    </View>
  );
});

/** The advisor promo that may close the carousel: the advisors' own daily-tips card. */
export function DailyTipsAstrologersPromo({ index }: { index: number }) {
  return (
    <View style={styles.promo} testID={`daily-tips.promo.${index}`}>
      <AdvisorsDailyTipsPromo index={index} />
    </View>
  );
}

/**
 * The frame is told to drop its horizontal padding because the carousel sets its own, which lets
 * cards slide to the screen edges. Tip keys combine category and position, so two tips of the same
 * category still get different keys.
 */
export function DailyTipsWidget(props: Record<string, unknown>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Used for the side padding of the carousel, 7.5% of the window on each side. At a width of 400
  // that is 30 left and 30 right, leaving 340 between them.
  const { width } = useWindowDimensions();
  const tips = useAppSelector(selectDailyTips);
  const sign = useAppSelector(selectZodiacSign);
  const visited = useAppSelector((state) => state.widgets.visited as string[]);
  const isVisited = visited.includes(DAILY_TIPS_WIDGET_ID);

  // Swiping starts many scrolls, but the dispatch is skipped once the visited list holds this
  // widget's id. The callback is rebuilt when isVisited changes; without that dependency it would
  // go on seeing the old value and dispatch each time.
  const onScrollStart = useCallback(() => {
    if (!isVisited) dispatch(markWidgetShown(DAILY_TIPS_WIDGET_ID));
  }, [dispatch, isVisited]);
  const onScrollEnd = useCallback(() => AppAnalytics.track('DailyTips_ScrollToEnd'), []);

  return (
    <WidgetFrame
      {...props}
      title={t('TODAY.WIDGETS.DAILY_TIPS.TITLE', { sign: getLocalizedSign(sign) })}
      id={DAILY_TIPS_WIDGET_ID}
      showNew
      withoutPaddingHorizontal
    >
      {tips.length === 0 ? (
        <Loader style={{ height: sw(215) }} />
      ) : (
        <SwiperSlider
          data={tips}
          keyExtractor={(tip, index) => `${tip.category}_${index}`}
          cardGap={sw(10)}
          onScrollStart={onScrollStart}
          onScrollEnd={onScrollEnd}
          contentContainerStyle={{ paddingHorizontal: (width * 0.15) / 2 }}
          renderItem={({ item, index }) =>
            item.category === TIPS_IDS.DAILY_TIPS ? (
              <DailyTipsAstrologersPromo index={index} />
            ) : (
              <TipCard tip={item} index={index} />
            )
          }
        />
      )}
    </WidgetFrame>
  );
}

/**
 * The minimum card height equals the loader's height, sw(215), so the widget does not shrink when
 * the tips replace the loader. The text takes the free space in a card, which keeps the rating row
 * at the bottom for short tips.
 */
const styles = StyleSheet.create({
  tip: {
    flex: 1,
    minHeight: sw(215),
    borderRadius: sw(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(15),
    paddingVertical: paddingVertical(15),
    gap: 10,
  },
  tipHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tipTitle: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700' },
  tipText: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20), flex: 1 },
  rating: { alignItems: 'flex-end' },
  thanks: { color: LegacyColors.AQUA, fontSize: fs(13), fontWeight: '600' },
  promo: { flex: 1 },
});
