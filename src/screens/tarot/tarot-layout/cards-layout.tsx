/**
 * The slots of a reading in the layout's rows, and under them the layout's subtitle. Once every
 * slot holds a card, the subtitle fades and the rows move down to the layout's own offset.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import type { PagePosition } from '@/src/components/tarot/fan';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { LAYOUTS_WITH_SUBTITLE } from '@/src/store/tarot';
import type { CardSize, TarotLayoutId } from '@/src/store/tarot';

import { CardPlaceholder } from './card-placeholder';

/**
 * Everything the slots need passes through here; the picking state stays with the reading screen.
 */
export interface CardsLayoutProps {
  /**
   * The id of the resolved layout data, under which the slots look up their cards in the store.
   */
  layout: TarotLayoutId;
  /** The route's layout parameter, which names the subtitle. */
  requestedLayout: string;
  /**
   * Rows of slot numbers from top to bottom: [[1, 2], [3]] is a row of two slots above a row of
   * one. The numbers must be unique, as they serve as keys and as indexes into selectedCards.
   */
  layoutScheme: number[][];
  cardSize: CardSize;
  scaledCardSize: CardSize;
  /**
   * The top padding the rows end with once all slots are filled.
   */
  topIndent: number;
  /**
   * Keyed by slot number. A slot without an entry counts as empty.
   */
  selectedCards: Record<number, boolean>;
  allCardsIsMoved: boolean;
  openAllCards: boolean;
  date?: string;
  navigateFromCalendar: boolean;
  onSetCoords: (slot: number, position: PagePosition) => void;
}

/**
 * Turns the scheme into rows of CardPlaceholder and gives each one its own flag from selectedCards
 * and the shared state of the whole reading. Its own animation moves just the rows and the
 * subtitle; the slots grow and turn by themselves.
 */
export function CardsLayout({
  layout,
  requestedLayout,
  layoutScheme,
  cardSize,
  scaledCardSize,
  topIndent,
  selectedCards,
  allCardsIsMoved,
  openAllCards,
  date,
  navigateFromCalendar,
  onSetCoords,
}: CardsLayoutProps) {
  const { t } = useTranslation();
  // Runs from 1 down to 0, so it can serve directly as the subtitle's opacity.
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Nothing moves while the user is still picking, which keeps the measured slot positions valid
    // as targets for the fan.
    if (!allCardsIsMoved) return;
    const animation = Animated.timing(progress, {
      toValue: 0,
      delay: 500,
      duration: 700,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [allCardsIsMoved, progress]);
  // The input range must ascend, so the final indent stands first. With a topIndent of 100 and a
  // starting padding of 15, the halfway padding is 57.5.
  const paddingTop = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [topIndent, paddingVertical(15)],
  });
  // Tested against the requested name and not the resolved id, since the subtitle's translation
  // key is built from that same name.
  const withSubtitle = (LAYOUTS_WITH_SUBTITLE as readonly string[]).includes(requestedLayout);
  // Counts the slots over all rows, 3 for [[1, 2], [3]], for the spoken label of each slot.
  const total = layoutScheme.reduce((sum, row) => sum + row.length, 0);
  return (
    <Animated.View style={[styles.area, { paddingTop }]} pointerEvents="box-none">
      {layoutScheme.map((row) => (
        <View key={row.join('-')} style={styles.row} pointerEvents="box-none">
          {row.map((slot) => (
            <View key={slot} style={styles.slot}>
              <CardPlaceholder
                id={slot}
                total={total}
                layout={layout}
                cardSize={cardSize}
                scaledCardSize={scaledCardSize}
                cardIsSelected={selectedCards[slot] === true}
                allCardsIsMoved={allCardsIsMoved}
                openAllCards={openAllCards}
                date={date}
                navigateFromCalendar={navigateFromCalendar}
                onSetCoords={onSetCoords}
              />
            </View>
          ))}
        </View>
      ))}
      {withSubtitle ? (
        <Animated.Text style={[styles.subtitle, { opacity: progress }]}>
          {t(`TAROT.CARD_LAYOUT_SUBTITLES.${requestedLayout.toUpperCase()}`)}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingBottom: paddingVertical(15) },
  row: { flexDirection: 'row', justifyContent: 'center', paddingBottom: paddingVertical(5) },
  slot: { paddingHorizontal: paddingHorizontal(2.5) },
  subtitle: {
    fontFamily: 'OpenSans',
    fontSize: fs(14),
    lineHeight: fs(20),
    fontWeight: '400',
    textAlign: 'center',
    color: LegacyColors.BEIGE,
    opacity: 0.8,
    paddingTop: paddingVertical(20),
    paddingHorizontal: paddingHorizontal(30),
  },
});
