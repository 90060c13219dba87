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
import { ArrowChooseArt } from '@/src/components/tarot/art';
import { AppText } from '@/src/components/ui/text';
import { useArrowKeys } from '@/src/modules/arrow-keys';
import { focusView, hasFocusWithin, useNoScroll } from '@/src/modules/screen-focus';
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
  /** A card landed in `slot`; `byKeyboard` when it was picked with the focus in the fan. */
  onCardMoved: (slot: number, byKeyboard: boolean) => void;
}

const COUNT = CARD_DESK.length;
const CARD_ANGLE = getCardAngle(COUNT);
const TURN_MS = 200;

/** The card that stands upright at the top of the fan when the rotor rests at `angle`. */
function cardAt(angle: number): number {
  const k = Math.round(-angle / CARD_ANGLE);
  return CARD_DESK[Math.min(COUNT - 1, Math.max(0, k))] ?? CARD_DESK[0]!;
}

/** The rotor's angle that sets the card `id` upright at the top of the fan. */
function angleOf(id: number): number {
  return -CARD_DESK.indexOf(id) * CARD_ANGLE;
}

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
  /** How many cards have landed. */
  landedCount(): number {
    return this.current - 1;
  }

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
  // The keyboard's place in the fan: one Tab stop, walked by the arrow keys, turned into view.
  const [focusId, setFocusId] = useState(() => cardAt(FAN_START_ANGLE));
  const views = useRef(new Map<number, View>());
  const pickedByKeyboard = useRef(false);
  const setView = useCallback((id: number, view: View | null) => {
    if (view) views.current.set(id, view);
    else views.current.delete(id);
  }, []);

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

  const turnTo = useCallback(
    (id: number) => rotor.set(withTiming(angleOf(id), { duration: TURN_MS })),
    [rotor],
  );
  const onFocusCard = useCallback(
    (id: number) => {
      setFocusId(id);
      turnTo(id);
    },
    [turnTo],
  );
  /** The card `step` places from `id` that is still in the fan, or none. */
  const neighbour = useCallback((id: number, step: number, taken: readonly number[]) => {
    const left = CARD_DESK.filter((card) => card === id || !taken.includes(card));
    const at = left.indexOf(id);
    return left[Math.min(left.length - 1, Math.max(0, at + step))] ?? null;
  }, []);
  const stopId = takenCardIds.includes(focusId)
    ? (neighbour(focusId, 1, takenCardIds) ?? focusId)
    : focusId;
  const walk = (step: number) => {
    const next = neighbour(stopId, step, takenCardIds);
    if (next === null || next === stopId) return;
    setFocusId(next);
    turnTo(next);
    focusView(views.current.get(next));
  };
  const fanHasFocus = useCallback(() => hasFocusWithin(root), []);
  useNoScroll(root);
  useArrowKeys({ onLeft: () => walk(-1), onRight: () => walk(1) }, true, root);

  const taken = useRef<number[]>([]);
  const onPress = useCallback(
    (id: number) => {
      taken.current = [...taken.current, id];
      setTakenCardIds(taken.current);
      pickedByKeyboard.current = fanHasFocus();
      // After a pick by keyboard, focus goes on to the card beside it while slots are left.
      if (!pickedByKeyboard.current || drive.slots - drive.landedCount() <= 1) return;
      let next = neighbour(id, 1, taken.current);
      if (next === id) next = neighbour(id, -1, taken.current);
      if (next === null || next === id) return;
      setFocusId(next);
      turnTo(next);
      focusView(views.current.get(next));
    },
    [drive, fanHasFocus, neighbour, turnTo],
  );

  const landed = useRef(onCardMoved);
  useEffect(() => {
    landed.current = onCardMoved;
  }, [onCardMoved]);

  const land = useCallback(() => {
    if (!alive.current) return;
    const slot = drive.land();
    landed.current(slot, pickedByKeyboard.current);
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
      {/* The instruction comes first in reading order, before the cards it is about; it is
          still drawn over them. */}
      <Animated.View style={[styles.hint, hintStyle]} pointerEvents="none">
        <ArrowChooseArt width={sw(218)} height={sw(60)} />
        <AppText style={styles.hintText}>{label}</AppText>
      </Animated.View>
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
              isTabStop={id === stopId}
              onFocusCard={onFocusCard}
              setView={setView}
            />
          ))}
        </Animated.View>
      </GestureDetector>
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
    zIndex: 1,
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
