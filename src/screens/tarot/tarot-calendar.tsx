/**
 * The tarot calendar: a month calendar with the card drawn on each day. A day with a card opens
 * it; an open day without one starts the reading that draws the card for that day.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CalendarCardArt } from '@/src/components/tarot/art';
import { CachedImage } from '@/src/components/ui/cached-image';
import { Header } from '@/src/components/ui/header';
import { MonthCalendar, type CalendarDay } from '@/src/components/ui/month-calendar';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back, navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { NUMBER_DAYS_TO_SCROLL, isTodayDate, selectCardsOfTheDay } from '@/src/store/tarot';
import type { CardOfTheDayWithImage } from '@/src/store/tarot';
import { readStoredDeck } from '@/src/store/tarot/thunks';
import { dayjs } from '@/src/utils/date';

import { isOpenDay } from './open-days';
import type { PlaceParams, TarotRoute } from './params';

/**
 * What one calendar cell needs, worked out by the calendar so that the cell itself reads neither
 * the store nor the clock.
 */
export interface DayProps {
  date: string;
  isTodayCard: boolean;
  /**
   * The day is open for a draw. It says nothing about whether a card was already drawn.
   */
  isActiveCard: boolean;
  /**
   * Missing when no card was drawn on this date.
   */
  cardData?: CardOfTheDayWithImage;
}

/**
 * Memoized because the calendar builds a new render function each time it renders. The props are
 * strings, booleans and an entry of the history, so a cell renders again only when one of them
 * changes or the translation does.
 */
export const Day = memo(function Day({ date, isTodayCard, isActiveCard, cardData }: DayProps) {
  const { t } = useTranslation();
  const day = dayjs(date);
  // A drawn card keeps its day pressable after the day has left the open window, so older cards
  // can still be viewed.
  const pressable = isActiveCard || !!cardData;
  const press = () => {
    AppAnalytics.track('TarotCalendar_Card_Click', { date: isTodayCard ? 'today' : 'previous' });
    // The card has priority over the open state, so an open day that already has a card shows that
    // card and does not start a second draw.
    if (cardData) {
      navigate(routeNames.TAROT_CARD_OF_THE_DAY, {
        cardId: cardData.data.cardID,
        date,
        navigateFromCalendar: true,
      });
    } else {
      // The date goes along so that the reading draws for the pressed day, which may lie before
      // today.
      navigate(routeNames.TAROT_LAYOUT, {
        layout: 'card_of_the_day',
        date,
        navigateFromCalendar: true,
      });
    }
  };
  // A drawn card without an image leaves the area empty. The placeholder art is kept for open days
  // with no card, so it does not suggest that a draw is still to be made.
  const content = (
    <>
      <AppText style={styles.number}>{day.date()}</AppText>
      <View style={styles.cardArea}>
        {cardData ? (
          cardData.image ? (
            <CachedImage source={{ uri: cardData.image }} style={styles.cardImage} />
          ) : null
        ) : isActiveCard ? (
          <CalendarCardArt today={isTodayCard} width={sw(30)} height={sw(55)} />
        ) : null}
      </View>
    </>
  );
  // Today's border is the gradient showing through one point of padding around an opaque inside.
  // That point plus the inside's top padding of 3 equals the plain cell's 4, so the day numbers
  // stay level across a row.
  const frame = isTodayCard ? (
    <LinearGradient
      colors={LegacyColors.SAND_GRADIENT}
      start={{ x: 0.41, y: 0 }}
      end={{ x: 0.59, y: 1 }}
      style={styles.todayBorder}
    >
      <View style={styles.todayInside}>
        <LinearGradient
          colors={['rgba(247, 230, 196, 0)', 'rgba(247, 230, 196, 0.30)']}
          locations={[0.67, 1]}
          style={StyleSheet.absoluteFill}
        />
        {content}
      </View>
    </LinearGradient>
  ) : (
    <View style={styles.plain}>{content}</View>
  );
  // A day with neither card nor draw is a plain view, so it is not announced as a button. The test
  // id is the same in both forms.
  if (!pressable) return <View testID={`tarot.calendar.day.${date}`}>{frame}</View>;
  // Speaks the day number, then the weekday, day and month, then what a press does: view the card
  // or draw one.
  const label = `${day.date()}, ${day.format('dddd D MMMM')}, ${
    cardData
      ? t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.TITLE')
      : t('TAROT.CARD_LAYOUTS.CARD_OF_THE_DAY.BUTTON')
  }`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      testID={`tarot.calendar.day.${date}`}
    >
      {frame}
    </Pressable>
  );
});

/**
 * Joins the stored history with the month grid: the grid supplies dates, and each date is looked
 * up in the history and tested against the open window. Reading the stored deck on opening fills
 * the history, after which the cells with cards render again.
 */
export function TarotCalendar({ route }: TarotRoute<PlaceParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectCardsOfTheDay);
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    AppAnalytics.track('TarotCalendar_Open', { place: route?.params?.place });
    void dispatch(readStoredDeck());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Late in the month today's row is near the bottom, so the page scrolls down. The limit day
    // itself does not scroll yet: the date must be greater.
    if (scrolled.current || dayjs().date() <= NUMBER_DAYS_TO_SCROLL) return;
    scrolled.current = true;
    // The zero delay puts the scroll after the current work, and leaving the screen first cancels
    // it.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, []);

  // Dates are compared as strings, so the history and the grid must write them in the same format.
  // If a date occurs twice in the history, the first entry is shown.
  const renderDay = ({ date }: CalendarDay) => (
    <Day
      date={date}
      isTodayCard={isTodayDate(date)}
      isActiveCard={isOpenDay(date)}
      cardData={history.find((entry) => entry.date === date)}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="tarot.calendar">
      <Header title={t('TAROT.CARD_LAYOUTS.CARD_OF_THE_DAY.TITLE')} backIcon backPress={back} />
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <MonthCalendar
          firstDay={1}
          renderDay={renderDay}
          previousLabel={t('TAROT.PREVIOUS_MONTH')}
          nextLabel={t('TAROT.NEXT_MONTH')}
          testID="tarot.calendar.month"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The plain and the today cell share the same outer width and height, so the grid does not shift
 * around today.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(8), paddingBottom: paddingVertical(30) },
  plain: { width: sw(50), height: sw(86), alignItems: 'center', paddingTop: 4 },
  todayBorder: { width: sw(50), height: sw(86), borderRadius: sw(10), padding: 1 },
  todayInside: {
    flex: 1,
    borderRadius: sw(9),
    alignItems: 'center',
    paddingTop: 3,
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  number: { color: LegacyColors.WHITE, fontSize: fs(13), marginBottom: 4 },
  cardArea: { width: sw(30), height: sw(55) },
  cardImage: { width: '100%', height: '100%', borderRadius: sw(3) },
});
