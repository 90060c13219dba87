/**
 * The fan of face-down cards on the rim of a large circle rising from the bottom. A horizontal
 * swipe turns it (and a release flings it on, coming to rest within its bounds); a press on a
 * card lifts it, and its copy flies into the next empty slot. Slots fill strictly in the order
 * of their numbers; one card is in transit at a time, and after the last slot no card is taken.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/localization';
import { CardTemplate } from '@/src/components/tarot';
import { ArrowChooseArt } from '@/src/components/tarot-art';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs, paddingVertical, sw, windowHeight } from '@/src/modules/styles';
import {
  CARD_DESK,
  DEFAULT_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  FAN_START_ANGLE,
  RADIUS,
} from '@/src/store/tarot/constants';
import type { CardSize } from '@/src/store/tarot/layout';
import { getCardAngle, swipeAngle } from '@/src/store/tarot/layout';

import { CardItem } from './card-item';
import { flingOf, rotationOf } from './fan-motion';
import { getCirclePosition, getGlobalPosition, type PagePosition } from './geometry';

export interface CardsFanProps {
  /** Slot number (1..n) to the slot's page position, null until measured. */
  cardPlaceholderPositions: Record<number, PagePosition | null>;
  cardPlaceholderSize: CardSize;
  onCardMoved: (slot: number) => void;
}

const COUNT = CARD_DESK.length;
const CARD_ANGLE = getCardAngle(COUNT);

/**
 * The fan's lock outside React's state: one card in transit at a time, slots in the order of
 * their numbers. A press is judged by what the fan knows at that very moment, so a second press
 * that comes before the screen has heard of the first is refused.
 */
export class FanDrive {
  private disabled = false;
  private current = 1;

  constructor(public slots: number) {}

  setSlots(slots: number): void {
    this.slots = slots;
  }

  /** Claims the fan for one card; false while a card is in transit or every slot is full. */
  tryTake = (): boolean => {
    if (this.disabled || this.current > this.slots) return false;
    this.disabled = true;
    return true;
  };

  /** The slot the card in transit lands in; the fan is free again unless it was the last. */
  land(): number {
    const slot = this.current;
    this.current += 1;
    this.disabled = this.current > this.slots;
    return slot;
  }
}

/** The swipe on the rotor, run on the animation runtime over the fan's animated values. */
function useFanPan(rotor: SharedValue<number>, swiped: SharedValue<boolean>) {
  const start = useSharedValue(FAN_START_ANGLE);
  return useMemo(
    () =>
      Gesture.Pan()
        .minDistance(15)
        // A touch that comes down stops a fling under way where it is.
        .onTouchesDown(() => {
          swiped.set(false);
          cancelAnimation(rotor);
        })
        .onStart(() => {
          swiped.set(true);
          start.set(rotor.get());
        })
        .onUpdate((event) => {
          rotor.set(swipeAngle(start.get(), event.translationX, rotor.get(), COUNT));
        })
        .onEnd((event) => {
          rotor.set(withDecay(flingOf(event.velocityX)));
        }),
    [rotor, start, swiped],
  );
}

export function CardsFan({
  cardPlaceholderPositions,
  cardPlaceholderSize,
  onCardMoved,
}: CardsFanProps) {
  const { t } = useTranslation();
  const slots = Object.keys(cardPlaceholderPositions).length;
  const rotor = useSharedValue(FAN_START_ANGLE);
  const swiped = useSharedValue(false);
  const entrance = useSharedValue(0);
  const flight = useSharedValue(0);
  const [drive] = useState(() => new FanDrive(slots));
  const root = useRef<View>(null);
  const alive = useRef(true);
  const [screenIndent, setScreenIndent] = useState<PagePosition | null>(null);
  const [cardPosition, setCardPosition] = useState<PagePosition | null>(null);
  const [takenCardIds, setTakenCardIds] = useState<number[]>([]);
  const [currentCardNumber, setCurrentCardNumber] = useState(1);

  useEffect(() => {
    alive.current = true;
    entrance.set(withDelay(10, withTiming(1, { duration: 1400 })));
    const measuring = setTimeout(() => {
      void getGlobalPosition(root.current).then(
        (position) => alive.current && setScreenIndent(position),
      );
    }, 500);
    return () => {
      alive.current = false;
      clearTimeout(measuring);
      cancelAnimation(entrance);
      cancelAnimation(rotor);
      cancelAnimation(flight);
    };
  }, [entrance, flight, rotor]);

  useEffect(() => {
    drive.setSlots(slots);
  }, [drive, slots]);

  const pan = useFanPan(rotor, swiped);
  const wasSwiped = useCallback(() => swiped.get(), [swiped]);

  const rotorStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotationOf(rotor.get(), entrance.get())}deg` }],
  }));
  const hintStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(entrance.get(), [0, 0.4, 1], [1, 1.2, 1]) }],
  }));

  const onPress = useCallback(
    (id: number) => setTakenCardIds((ids) => [...ids, id]),
    [setTakenCardIds],
  );

  const landed = useRef(onCardMoved);
  useEffect(() => {
    landed.current = onCardMoved;
  }, [onCardMoved]);

  const land = useCallback(() => {
    if (!alive.current) return;
    const slot = drive.land();
    landed.current(slot);
    setCurrentCardNumber(slot + 1);
    setCardPosition(null);
    flight.set(0);
  }, [drive, flight]);

  const target = cardPlaceholderPositions[currentCardNumber] ?? null;
  useEffect(() => {
    if (!cardPosition || !target || !screenIndent) return;
    flight.set(
      withTiming(1, { duration: 600 }, (finished) => {
        if (finished) scheduleOnRN(land);
      }),
    );
    return () => cancelAnimation(flight);
  }, [cardPosition, target, screenIndent, flight, land]);

  // From the lifted card to the slot, relative to the fan; out of sight while a place is unknown.
  const from = cardPosition && screenIndent ? cardPosition : null;
  const to = target && screenIndent ? target : null;
  const indent = screenIndent;
  const size = cardPlaceholderSize;
  const fakeStyle = useAnimatedStyle(() => {
    if (!from || !to || !indent)
      return {
        left: 0,
        top: windowHeight * 1.5,
        width: DEFAULT_CARD_WIDTH,
        height: DEFAULT_CARD_HEIGHT,
      };
    const p = flight.get();
    return {
      left: interpolate(p, [0, 1], [from.pageX - indent.pageX, to.pageX - indent.pageX]),
      top: interpolate(p, [0, 1], [from.pageY - indent.pageY, to.pageY - indent.pageY]),
      width: interpolate(p, [0, 1], [DEFAULT_CARD_WIDTH, size.width]),
      height: interpolate(p, [0, 1], [DEFAULT_CARD_HEIGHT, size.height]),
    };
  });

  const label = t('TAROT.ARROW_TITLE');
  return (
    <View
      ref={root}
      collapsable={false}
      style={styles.fan}
      pointerEvents="box-none"
      testID="tarot.fan"
    >
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[getCirclePosition(RADIUS), rotorStyle]} testID="tarot.fan.rotor">
          {CARD_DESK.map((id, k) => (
            <CardItem
              key={id}
              id={id}
              angle={k * CARD_ANGLE}
              nextCardIsMissing={takenCardIds.includes(id + 1)}
              radius={RADIUS}
              rotor={rotor}
              entrance={entrance}
              tryTake={drive.tryTake}
              wasSwiped={wasSwiped}
              onPress={onPress}
              setCardPosition={setCardPosition}
              label={`${label} ${id}`}
            />
          ))}
        </Animated.View>
      </GestureDetector>
      <Animated.View style={[styles.hint, hintStyle]} pointerEvents="none">
        <ArrowChooseArt width={sw(218)} height={sw(60)} />
        <AppText style={styles.hintText}>{label}</AppText>
      </Animated.View>
      {cardPosition ? (
        <Animated.View
          style={[styles.fake, fakeStyle]}
          pointerEvents="none"
          testID="tarot.fan.flying"
        >
          <CardTemplate withShadow />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fan: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: paddingVertical(20),
  },
  hintText: {
    position: 'absolute',
    bottom: paddingVertical(20) + paddingVertical(17),
    fontSize: fs(12),
    fontWeight: '400',
    textAlign: 'center',
    color: LegacyColors.WHITE,
    opacity: 0.7,
  },
  fake: { position: 'absolute' },
});
