/**
 * One slot of a reading: an outline while empty, the card back once a fan card has landed, and
 * after the deal the card turning face up about its vertical axis, one slot after the other.
 * At the end of its turn a one-card reading hands over to its result screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { CardTemplate } from '@/src/components/tarot';
import { getGlobalPosition, type PagePosition } from '@/src/components/tarot/fan';
import { CachedImage } from '@/src/components/ui/cached-image';
import { LegacyColors, sw } from '@/src/modules/styles';
import { replace, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCardIdByPosition, selectCardImageByPosition } from '@/src/store/tarot';
import type { CardSize, TarotLayoutId } from '@/src/store/tarot';
import { flipDelay } from '@/src/store/tarot/layout';

export interface CardPlaceholderProps {
  /**
   * Slot number, counted from 1. The store counts positions from 0, hence the id - 1 in the
   * lookups.
   */
  id: number;
  /** How many slots the reading has. */
  total: number;
  layout: TarotLayoutId;
  /**
   * The size while cards are being picked; scaledCardSize is the one the slot grows to once every
   * slot is filled.
   */
  cardSize: CardSize;
  scaledCardSize: CardSize;
  cardIsSelected: boolean;
  /**
   * Every slot of the reading is filled, not just this one. It starts the growing and is one
   * condition of the turn.
   */
  allCardsIsMoved: boolean;
  /**
   * The user has asked for the reading; the turn still waits for this slot's picture.
   */
  openAllCards: boolean;
  date?: string;
  navigateFromCalendar: boolean;
  /**
   * Receives the slot's place on the page, through which the fan learns where a card should land.
   */
  onSetCoords: (slot: number, position: PagePosition) => void;
}

const AQUA_PURPLE = ['rgba(35, 255, 232, 0.7)', 'rgba(184, 97, 255, 0.7)'] as const;

/**
 * Two animated values carry the slot through its stages: grow changes its size after the last
 * pick, and flip turns the card after the deal. The card's picture and id come from the store by
 * position, so the slot reacts to the deal without being handed the cards.
 */
export const CardPlaceholder = memo(function CardPlaceholder({
  id,
  total,
  layout,
  cardSize,
  scaledCardSize,
  cardIsSelected,
  allCardsIsMoved,
  openAllCards,
  date,
  navigateFromCalendar,
  onSetCoords,
}: CardPlaceholderProps) {
  const picture = useAppSelector((state) => selectCardImageByPosition(state, layout, id - 1));
  const cardId = useAppSelector((state) => selectCardIdByPosition(state, layout, id - 1));
  const [grow] = useState(() => new Animated.Value(0));
  const [flip] = useState(() => new Animated.Value(0));
  const { t } = useTranslation();
  const view = useRef<View>(null);
  // Measuring ends asynchronously and may do so after the slot is gone; this flag keeps such a
  // late result from being reported.
  const alive = useRef(true);

  // Holds the latest callback, so a new function from the parent does not run the measuring effect
  // again.
  const report = useRef(onSetCoords);
  useEffect(() => {
    report.current = onSetCoords;
  }, [onSetCoords]);

  // Once per mount: the measuring, and the stop of every animation when the slot goes.
  useEffect(() => {
    alive.current = true;
    // Measures half a second after mounting. Clearing the timer covers an unmount before that, the
    // alive flag one during the measuring.
    const timer = setTimeout(() => {
      void getGlobalPosition(view.current).then((position) => {
        if (alive.current) report.current(id, position);
      });
    }, 500);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      grow.stopAnimation();
      flip.stopAnimation();
    };
  }, [flip, grow, id]);

  useEffect(() => {
    if (!allCardsIsMoved) return;
    // Delay and duration equal those of the row movement in CardsLayout, so growing and moving run
    // as one. The mount effect's cleanup stops this animation.
    Animated.timing(grow, {
      toValue: 1,
      delay: 500,
      duration: 700,
      useNativeDriver: false,
    }).start();
  }, [allCardsIsMoved, grow]);

  useEffect(() => {
    // All three must hold, and the picture may come last: it is a dependency, so its arrival
    // starts a turn that was already asked for.
    if (!allCardsIsMoved || !openAllCards || !picture) return;
    const turn = Animated.timing(flip, {
      toValue: 1,
      delay: flipDelay(id),
      duration: 600,
      useNativeDriver: false,
    });
    turn.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Without this check, leaving in
      // mid-turn would still open the result screen.
      if (!finished || !alive.current) return;
      // Only the two one-card layouts hand over here; in other layouts the cards stay face up on
      // this screen.
      if (layout === 'card_of_the_day') {
        replace(routeNames.TAROT_CARD_OF_THE_DAY, { cardId, date, navigateFromCalendar });
      } else if (layout === 'yes_or_no') {
        replace(routeNames.TAROT_YES_OR_NO);
      }
    });
    return () => turn.stop();
    // The deal is read once the cards are to be opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allCardsIsMoved, openAllCards, picture]);

  // Width and height follow the same value: with widths of 60 and 100, a half-grown slot is 80
  // wide.
  const size = {
    width: grow.interpolate({
      inputRange: [0, 1],
      outputRange: [cardSize.width, scaledCardSize.width],
    }),
    height: grow.interpolate({
      inputRange: [0, 1],
      outputRange: [cardSize.height, scaledCardSize.height],
    }),
  };
  // Each side hides its reverse. At 0 the back faces the user and the front is turned away; at 0.5
  // both stand at -90 degrees, edge on, which hides the swap; at 1 the front faces the user.
  const backTurn = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const frontTurn = flip.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });

  return (
    <Animated.View
      style={[styles.slot, size]}
      role="img"
      aria-label={t(cardIsSelected ? 'TAROT.SLOT_TAKEN' : 'TAROT.SLOT_EMPTY', {
        number: id,
        total,
      })}
      testID={`tarot.slot.${id}`}
    >
      <View ref={view} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {cardIsSelected ? (
        <>
          {picture ? (
            <Animated.View
              style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
              testID={`tarot.slot.${id}.front`}
            >
              <CachedImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            </Animated.View>
          ) : null}
          <Animated.View
            style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
            testID={`tarot.slot.${id}.back`}
          >
            <CardTemplate />
          </Animated.View>
        </>
      ) : (
        <LinearGradient
          colors={AQUA_PURPLE}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.outline}
          testID={`tarot.slot.${id}.empty`}
        >
          <View style={styles.inset} />
        </LinearGradient>
      )}
    </Animated.View>
  );
});

/**
 * Both faces lie on top of each other in the slot, so the hidden backface is what lets just one of
 * them show at a time.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: sw(5) },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: sw(5),
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  outline: { flex: 1, borderRadius: sw(5), padding: 1 },
  inset: { flex: 1, borderRadius: sw(5), backgroundColor: LegacyColors.DARK_TEAL },
});
