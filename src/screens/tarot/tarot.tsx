/**
 * The tarot home: the four layouts and the readings the user was dealt last. A tap draws the
 * background and the header at once; the tiles follow in the next render.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { TarotLayoutTile } from '@/src/components/tarot';
import { TarotBackground } from '@/src/components/tarot/art';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { useAfterFirstFrame } from '@/src/hooks/use-after-first-frame';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back, navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { CARDS_LAYOUTS, getTodaysCardId, selectAvailableRecentReadings } from '@/src/store/tarot';
import type { RecentReading, TarotLayoutId } from '@/src/store/tarot';
import { cacheCardsImages } from '@/src/store/tarot/thunks';

import type { PlaceParams, TarotRoute } from './params';

/**
 * The screen owns both press handlers and passes them down, so the tiles do no tracking or
 * navigation themselves. Both lists come from the store: CARDS_LAYOUTS is a fixed list imported
 * from the tarot store, while the recent readings are selected from its state.
 */
export function Tarot({ route }: TarotRoute<PlaceParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const todaysCard = useAppSelector(getTodaysCardId);
  const recent = useAppSelector(selectAvailableRecentReadings);
  // The fallback uses ||, so an empty place is reported as 'readings' just like a missing one.
  const place = route?.params?.place || 'readings';
  // Holds back only the tiles. The scroll view is mounted from the start and stays empty until
  // this turns true.
  const full = useAfterFirstFrame();

  // Runs on mount only, so the event carries the place the screen was opened with, even if the
  // route's params change later. The image caching is started and not awaited, so the tiles do not
  // wait for it.
  useEffect(() => {
    AppAnalytics.track('Tarot_Reading_Open', { place });
    void dispatch(cacheCardsImages());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLayout = (id: TarotLayoutId) => {
    AppAnalytics.track('Tarot_CardsReading_Click', { tarot_reading: id });
    // Today's card opens its result when it is already drawn. With todaysCard 12,
    // 'card_of_the_day' goes to TAROT_CARD_OF_THE_DAY; with null it goes to TAROT_LAYOUT, as the
    // other layouts do in either case. The comparison is with null, not truthiness, so a card id
    // of 0 counts as drawn.
    const drawn = id === 'card_of_the_day' && todaysCard !== null;
    navigate(drawn ? routeNames.TAROT_CARD_OF_THE_DAY : routeNames.TAROT_LAYOUT, {
      layout: id,
      place: 'tarot',
    });
  };
  // A recent reading has its cards already, so this goes straight to their description without the
  // check for today's card that openLayout makes.
  const openRecent = (id: TarotLayoutId) => {
    AppAnalytics.track('Tarot_RecentReadings_Click', { tarot_reading: id });
    navigate(routeNames.TAROT_CARDS_DESCRIPTION, { layout: id, place: 'tarot' });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="tarot">
      <TarotBackground />
      <Header title={t('TAROT.TITLE')} backIcon backPress={back} withBackground={false} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {full ? <Tiles recent={recent} openLayout={openLayout} openRecent={openRecent} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A component of its own, so that mapping the layouts and readings costs nothing until the parent
 * mounts it. One layout id may appear in both lists: the keys do not clash because each map makes
 * its own array, and the recent tiles get a testID of their own.
 */
function Tiles({
  recent,
  openLayout,
  openRecent,
}: {
  /**
   * When empty, the heading is left out together with the list.
   */
  recent: RecentReading[];
  openLayout: (id: TarotLayoutId) => void;
  openRecent: (id: TarotLayoutId) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {CARDS_LAYOUTS.map((layout) => (
        <View key={layout.id} style={styles.tile}>
          <TarotLayoutTile id={layout.id} image={layout.image} onPress={openLayout} />
        </View>
      ))}
      {recent.length > 0 ? (
        <>
          <AppText font="Philosopher" style={styles.heading} accessibilityRole="header">
            {t('TAROT.RECENT_READINGS_TITLE')}
          </AppText>
          {recent.map((reading) => (
            <View key={reading.id} style={styles.tile}>
              <TarotLayoutTile
                id={reading.id}
                image={reading.cardImages}
                onPress={openRecent}
                testID={`tarot.recent.${reading.id}`}
              />
            </View>
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are not worked out again on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(30) },
  tile: { marginBottom: paddingVertical(12) },
  heading: {
    color: LegacyColors.WHITE,
    fontSize: fs(22),
    fontWeight: '700',
    marginTop: paddingVertical(12),
    marginBottom: paddingVertical(12),
  },
});
