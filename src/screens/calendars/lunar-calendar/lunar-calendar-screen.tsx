/**
 * The lunar calendar: the five days around today in the header's strip and, for the chosen day,
 * the moon's phase, its sign with the day's tips and the ritual; under them the advisor promo on
 * today, the guides banner on the other days. The header's calendar button opens the month sheet.
 * A tap draws the header with its day strip at once; the day's cards follow in the next render.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AstrologersPromo, ASTROLOGERS_PROMO_SIZES } from '@/src/components/advisors/widgets';
import { GuidesBanner } from '@/src/components/guides/banner';
import { DAYS, moonPhaseNameKey } from '@/src/constants/calendar';
import { useAfterFirstFrame } from '@/src/hooks/use-after-first-frame';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { ASTROLOGERS_PROMO_PLACES } from '@/src/store/astrologers/constants';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { dayTuplesOf } from '@/src/store/dating-calendar/selectors';
import { BANNERS } from '@/src/store/guides/constants';
import { selectLunarPredictions } from '@/src/store/lunar-calendar/selectors';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';

import { Header } from '../header';
import { MoonInSign, MoonPhaseInfo, RitualForYouCard } from './cards';
import { LunarCalendarModal } from './month-sheet';

/**
 * The third place of the five, with two days on either side. It is both the starting choice and
 * the test for today below, so it holds only while the predictions keep today in that place. The
 * header's own default is the same number.
 */
const TODAY_INDEX = 2;

/**
 * The route's `date` is typed unknown because it comes from navigation; it is used only after the
 * string check below.
 */
export function LunarCalendarScreen({ route }: { route?: { params?: { date?: unknown } } }) {
  const { t, lng } = useTranslation();
  const dispatch = useAppDispatch();
  const predictions = useAppSelector(selectLunarPredictions);
  const date = route?.params?.date;
  // The initializer runs once, on mount. A date matching the fourth record starts at 3; a date
  // that is missing, not a string or not found gives -1 and so falls back to 2. A route date or
  // predictions arriving later do not move the choice.
  const [currentDayIndex, setCurrentDayIndex] = useState(() => {
    const found = typeof date === 'string' ? predictions.findIndex((p) => p.date === date) : -1;
    return found === -1 ? TODAY_INDEX : found;
  });
  // While this is false only the header and an empty scroll area are drawn; the cards and the
  // month sheet are mounted once it turns true.
  const full = useAfterFirstFrame();
  // `lng` is a dependency although the callback does not mention it: a language change must
  // rebuild the tuples even when the predictions are the same.
  const dates = useMemo(() => dayTuplesOf(predictions, false), [predictions, lng]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs on mount and not on a change of day, since `dispatch` keeps its identity: opening the
    // screen is tracked once and marks the to-do once, however many days are then chosen.
    AppAnalytics.track('LunarCalendar_Content_open');
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'lunar_calendar' }));
  }, [dispatch]);

  // The analytics name is taken from `DAYS` by position, so that list must keep the order of the
  // strip; a position beyond it is sent as an empty string.
  const choose = (index: number) => {
    AppAnalytics.track('LunarCalendar_ChooseDate_click', { Date: DAYS[index] ?? '' });
    setCurrentDayIndex(index);
  };
  // Nothing is opened directly: the modal's name goes to the store, and the sheet mounted at the
  // bottom of this screen shows itself when it sees that name.
  const openMonth = () => {
    AppAnalytics.track('LunarCalendar_Calendar_click');
    dispatch(showModal(MODALS.LUNAR_CALENDAR));
  };

  // Undefined while the predictions are empty or shorter than the index. The render below also
  // rejects a record without any keys, so in both cases the header stays and the cards are left
  // out.
  const content = predictions[currentDayIndex];
  const today = predictions[TODAY_INDEX];
  // Passed to the promo as a function, so the message is put together when it is called. It reads
  // today's record, which is also the chosen one whenever the promo is drawn. Without a phase name
  // or description only ": " remains.
  const promoContext = () => {
    const key = moonPhaseNameKey(today?.phase?.moon_phase);
    return { message: `${key ? t(key) : ''}: ${today?.phase?.description ?? ''}` };
  };

  return (
    <View style={styles.screen} testID="lunar-calendar">
      <Header
        dates={dates}
        title={t('TODAY.WIDGETS.LUNAR.TITLE')}
        currentDayIndex={currentDayIndex}
        handlePress={choose}
        showCalendar
        onCalendarPress={openMonth}
        onBackPress={back}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {full && content && Object.keys(content).length ? (
          <View testID={`lunar-calendar.day.${content.date}`}>
            <MoonPhaseInfo content={content} />
            <MoonInSign date={content.date} tips={content.moon_in_sign ?? []} />
            <RitualForYouCard content={content} />
            {currentDayIndex === TODAY_INDEX ? (
              <AstrologersPromo
                type={ASTROLOGERS_PROMO_SIZES.BIG}
                place={ASTROLOGERS_PROMO_PLACES.LUNAR_CALENDAR}
                onPress={promoContext}
              />
            ) : (
              <GuidesBanner id={BANNERS.MARRIAGE_COMPATIBILITY} />
            )}
          </View>
        ) : null}
      </ScrollView>
      {full ? <LunarCalendarModal /> : null}
    </View>
  );
}

/**
 * The scroll area takes the height left under the header, and the larger bottom padding keeps the
 * last block off the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  scroll: { flex: 1 },
  column: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(20),
    paddingBottom: paddingVertical(40),
  },
});
