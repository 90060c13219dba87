/** One card of the day: its date, picture, name, tags, tip and meaning. */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ADVISORS_PROMO_SIZES, AdvisorsPromo } from '@/src/components/advisors/promo';
import { FadeIn } from '@/src/components/tarot';
import { CornerArt, TarotBackground } from '@/src/components/tarot/art';
import { CachedImage } from '@/src/components/ui/cached-image';
import { Header } from '@/src/components/ui/header';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back, navigate, replace, routeNames } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  cardImageOf,
  cardTextOf,
  getCardById,
  getTodaysCardId,
  isTodayDate,
} from '@/src/store/tarot';
import { readStoredDeck } from '@/src/store/tarot/thunks';
import { dayjs, getISODate } from '@/src/utils/date';

import type { CardOfTheDayParams, TarotRoute } from './params';

/**
 * Raises the first character after the start or a blank and keeps the blank itself. In a language
 * whose short months are lower case, "10 feb 2024" becomes "10 Feb 2024"; digits pass through
 * unchanged.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/**
 * Shows the card named by the parameters or, failing that, the one drawn today. Card and texts are
 * derived from the store on each render, so the page fills in by itself when the deck arrives
 * after opening.
 */
export function CardOfTheDay({ route }: TarotRoute<CardOfTheDayParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The route and its parameters are both optional; without them the screen falls back to today's
  // card and today's date.
  const params = route?.params ?? {};
  const todaysCard = useAppSelector(getTodaysCardId);
  // Card and date fall back independently of each other. A caller that opens an earlier day must
  // pass both, because a date alone would put today's card under that date.
  const cardId = params.cardId ?? todaysCard;
  const card = useAppSelector((state) => getCardById(state, cardId));
  const date = params.date || getISODate();
  const today = isTodayDate(date);

  // Runs once with the values of the first render, so each opening reports a single event and
  // `date` tells whether that day was today's or a previous one.
  useEffect(() => {
    AppAnalytics.track('Tarot_CardDayDescription_Open', {
      date: today ? 'today' : 'previous',
      place: params.place,
    });
    // Two to-dos are reported: one for tarot readings in general and one for this kind of reading.
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'tarot_readings' }));
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'tarot_card_of_the_day' }));
    // Nothing waits for this promise; the deck reaches the screen through the store. As effects
    // run after the first render, that render may have to do without a card.
    void dispatch(readStoredDeck());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the calendar opened this screen, the button navigates to it; otherwise the calendar takes
  // this screen's place. A caller coming from the calendar therefore has to set
  // `navigateFromCalendar`.
  const openCalendar = () => {
    AppAnalytics.track('Tarot_CardDayDescription_Icon_Calendar_Click');
    if (params.navigateFromCalendar) navigate(routeNames.TAROT_CALENDAR);
    else replace(routeNames.TAROT_CALENDAR);
  };
  const name = cardTextOf(card, 'name');
  const overview = cardTextOf(card, 'overview');
  // "love, luck" gives two chips. Splitting an empty text gives one empty string, which the filter
  // removes so that no blank chip is drawn. Each tag is also its chip's React key, so the tags of
  // one card must differ from each other.
  const tags = cardTextOf(card, 'tags').split(', ').filter(Boolean);
  // May be empty while the card isn't known; the frame around the picture is drawn anyway, so the
  // texts below keep their place.
  const picture = cardImageOf(card);
  // The button shows only an icon, so this text is its name for screen readers.
  const calendarLabel = t('TAROT.CALENDAR_BUTTON');

  // The fade-in delays grow from 50 at the calendar button to 400 at the text box and the promo,
  // so the parts appear roughly from top to bottom; the card's picture has no delay. The promo's
  // press handler returns the card's name and meaning as the question and message, and doesn't
  // navigate itself.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="tarot.card-of-the-day"
    >
      <TarotBackground />
      <Header
        title={t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.TITLE')}
        backIcon
        backPress={back}
        withBackground={false}
        skipButton={
          <FadeIn delay={50}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={calendarLabel}
              onPress={openCalendar}
              hitSlop={10}
              testID="tarot.card-of-the-day.calendar"
            >
              <Icon name="calendar" size={sw(24)} color={LegacyColors.BEIGE_2} />
            </Pressable>
          </FadeIn>
        }
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        // Reachable by the keyboard on the web, so its text can be scrolled without a pointer.
        focusable
        role="region"
        accessibilityLabel={t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.TITLE')}
      >
        <FadeIn delay={100} style={styles.dateLines}>
          <AppText style={styles.date} testID="tarot.card-of-the-day.date">
            {capitalised(dayjs(date).format('DD MMM YYYY'))}
          </AppText>
          {today ? (
            <AppText style={styles.next}>
              {t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.NEXT_CARD')}
            </AppText>
          ) : null}
        </FadeIn>
        <View style={styles.card}>
          {picture ? (
            <CachedImage
              source={{ uri: picture }}
              style={styles.cardImage}
              testID="tarot.card-of-the-day.picture"
            />
          ) : null}
        </View>
        <FadeIn delay={200}>
          <AppText
            font="Philosopher"
            style={styles.name}
            accessibilityRole="header"
            aria-level={2}
            testID="tarot.card-of-the-day.name"
          >
            {name}
          </AppText>
        </FadeIn>
        <FadeIn delay={300} style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag} style={styles.tag}>
              <AppText style={styles.tagText}>{tag}</AppText>
            </View>
          ))}
        </FadeIn>
        <FadeIn delay={400} style={styles.box}>
          <View style={styles.corner} pointerEvents="none">
            <CornerArt width={sw(60)} height={sw(60)} />
          </View>
          <AppText style={styles.heading}>{t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.TIP')}</AppText>
          <AppText style={styles.text}>{cardTextOf(card, 'tip_for_the_day')}</AppText>
          <AppText style={[styles.heading, styles.second]}>
            {t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.MEANING')}
          </AppText>
          <AppText style={styles.text}>{overview}</AppText>
        </FadeIn>
        <FadeIn delay={400}>
          <AdvisorsPromo
            type={ADVISORS_PROMO_SIZES.SMALL}
            place="tarot"
            onPress={() => ({ questionText: name, message: overview })}
          />
        </FadeIn>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Text styles exported for use outside this screen as well. They must stay above `styles`, which
 * reads them while the module loads; a `const` can't be read before its own line has run.
 */
export const tarotTextStyles = StyleSheet.create({
  name: {
    color: LegacyColors.WHITE,
    fontSize: fs(28),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: paddingVertical(16),
  },
  box: {
    borderRadius: sw(16),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    padding: paddingHorizontal(16),
    marginVertical: paddingVertical(16),
  },
  heading: { color: LegacyColors.BEIGE_2, fontSize: fs(16), fontWeight: '600', marginBottom: 6 },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(21), opacity: 0.9 },
});

/**
 * `name`, `box`, `heading` and `text` are the shared styles themselves, so a change to them shows
 * wherever `tarotTextStyles` is used. The fixed size of `card` gives the picture's 100% something
 * to fill, and its hidden overflow clips the picture to the rounded corners. `dateLines` has a
 * minimum height because its second line is drawn only for today.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(30) },
  dateLines: { alignItems: 'center', minHeight: sw(44), marginBottom: paddingVertical(8) },
  date: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '600' },
  next: { color: LegacyColors.BEIGE_2, opacity: 0.6, fontSize: fs(13), marginTop: 4 },
  card: {
    alignSelf: 'center',
    width: sw(150),
    height: sw(275),
    borderRadius: sw(8),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  cardImage: { width: '100%', height: '100%' },
  name: tarotTextStyles.name,
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: paddingVertical(10),
  },
  tag: {
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: 'rgba(242, 230, 196, 0.4)',
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: 4,
    margin: 4,
  },
  tagText: { color: LegacyColors.BEIGE_2, fontSize: fs(13) },
  box: tarotTextStyles.box,
  corner: { position: 'absolute', top: 0, right: 0 },
  heading: tarotTextStyles.heading,
  second: { marginTop: paddingVertical(14) },
  text: tarotTextStyles.text,
});
