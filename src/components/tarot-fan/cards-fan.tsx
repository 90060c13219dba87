/**
 * The fan of face-down cards on the rim of a large circle rising from the bottom. A horizontal
 * swipe turns it (and a release flings it on, coming to rest within its bounds); a press on a
 * card lifts it, and its copy flies into the next empty slot. Slots fill strictly in the order
 * of their numbers; one card is in transit at a time, and after the last slot no card is taken.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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
  FLING_VELOCITY_FACTOR,
  RADIUS,
  RUBBER_BAND_FACTOR,
} from '@/src/store/tarot/constants';
import type { CardSize } from '@/src/store/tarot/layout';
import { getCardAngle, getFanBounds, restAngle, swipeAngle } from '@/src/store/tarot/layout';

import { CardItem } from './card-item';
import { getCirclePosition, getGlobalPosition, type PagePosition } from './geometry';

export interface CardsFanProps {
  /** Slot number (1..n) to the slot's page position, null until measured. */
  cardPlaceholderPositions: Record<number, PagePosition | null>;
  cardPlaceholderSize: CardSize;
  onCardMoved: (slot: number) => void;
}

const COUNT = CARD_DESK.length;
const CARD_ANGLE = getCardAngle(COUNT);
const [REST_LOW, REST_HIGH] = getFanBounds(COUNT).rest;

/**
 * The fan's moving parts outside React's state: its angle as the animation last set it, the
 * swipe under way and the lock. A press is judged by what the fan knows at that very moment,
 * so a second press that comes before the screen has heard of the first is refused.
 */
export class FanDrive {
  angle = FAN_START_ANGLE;
  private start = FAN_START_ANGLE;
  private swiped = false;
  private disabled = false;
  private current = 1;
  reduceMotion = false;

  constructor(
    private readonly rotor: Animated.Value,
    public slots: number,
  ) {}

  setSlots(slots: number): void {
    this.slots = slots;
  }

  setReduceMotion(enabled: boolean): void {
    this.reduceMotion = enabled;
  }

  /** Follows the rotor's angle; returns the unsubscribe. */
  listen(): () => void {
    const id = this.rotor.addListener(({ value }) => {
      this.angle = value;
    });
    return () => this.rotor.removeListener(id);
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

  /** Whether a swipe ran since the pointer came down, so its release is no press. */
  wasSwiped = (): boolean => this.swiped;

  /** A touch comes down: a fling under way stops where it is. */
  touchDown(): void {
    this.swiped = false;
    this.rotor.stopAnimation();
  }

  startSwipe(): void {
    this.swiped = true;
    this.start = this.angle;
  }

  move(translationX: number): void {
    this.rotor.setValue(swipeAngle(this.start, translationX, this.angle, COUNT));
  }

  /**
   * The release: a fling on at the finger's speed (degrees per millisecond), pulled back to
   * the nearest bound when it leaves them; from outside the bounds straight back to them.
   */
  release(velocity: number): void {
    const spring = (from: number, speed = 0) =>
      Animated.spring(this.rotor, {
        toValue: restAngle(from, COUNT),
        velocity: speed,
        tension: RUBBER_BAND_FACTOR * 2,
        friction: 9,
        useNativeDriver: false,
      }).start();
    if (this.angle < REST_LOW || this.angle > REST_HIGH) {
      spring(this.angle, velocity);
      return;
    }
    if (this.reduceMotion || Math.abs(velocity) < 0.01) return;
    const id = this.rotor.addListener(({ value }) => {
      if (value >= REST_LOW && value <= REST_HIGH) return;
      this.rotor.removeListener(id);
      this.rotor.stopAnimation((at) => spring(at));
    });
    Animated.decay(this.rotor, { velocity, deceleration: 0.997, useNativeDriver: false }).start(
      () => this.rotor.removeListener(id),
    );
  }
}

export function CardsFan({
  cardPlaceholderPositions,
  cardPlaceholderSize,
  onCardMoved,
}: CardsFanProps) {
  const { t } = useTranslation();
  const slots = Object.keys(cardPlaceholderPositions).length;
  const [rotor] = useState(() => new Animated.Value(FAN_START_ANGLE));
  const [drive] = useState(() => new FanDrive(rotor, slots));
  const [entrance] = useState(() => new Animated.Value(0));
  const [flight] = useState(() => new Animated.Value(0));
  const root = useRef<View>(null);
  const alive = useRef(true);
  const [screenIndent, setScreenIndent] = useState<PagePosition | null>(null);
  const [cardPosition, setCardPosition] = useState<PagePosition | null>(null);
  const [takenCardIds, setTakenCardIds] = useState<number[]>([]);
  const [currentCardNumber, setCurrentCardNumber] = useState(1);

  useEffect(() => {
    const unlisten = drive.listen();
    const start = Animated.timing(entrance, {
      toValue: 1,
      delay: 10,
      duration: 1400,
      useNativeDriver: false,
    });
    start.start();
    const measuring = setTimeout(() => {
      void getGlobalPosition(root.current).then(
        (position) => alive.current && setScreenIndent(position),
      );
    }, 500);
    void AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        drive.setReduceMotion(enabled);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
      clearTimeout(measuring);
      start.stop();
      rotor.stopAnimation();
      flight.stopAnimation();
      unlisten();
    };
  }, [drive, entrance, flight, rotor]);

  useEffect(() => {
    drive.setSlots(slots);
  }, [drive, slots]);

  // The entrance swings the fan in from the right over its resting angle, then settles on it.
  const rotation = useMemo(
    () =>
      Animated.add(
        rotor,
        entrance.interpolate({
          inputRange: [0, 0.25, 0.3, 0.35, 0.4, 1],
          outputRange: [20, -10, -13, -15, -16, -12].map((a) => a - FAN_START_ANGLE),
        }),
      ),
    [entrance, rotor],
  );
  const rotate = rotation.interpolate({
    inputRange: [-720, 720],
    outputRange: ['-720deg', '720deg'],
  });
  const hintScale = entrance.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 1.2, 1] });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(15)
        .onTouchesDown(() => drive.touchDown())
        .onStart(() => drive.startSwipe())
        .onUpdate((event) => drive.move(event.translationX))
        // Degrees per millisecond, as the decay takes it.
        .onEnd((event) => drive.release((event.velocityX * FLING_VELOCITY_FACTOR) / 1000)),
    [drive],
  );

  const onPress = useCallback(
    (id: number) => setTakenCardIds((ids) => [...ids, id]),
    [setTakenCardIds],
  );

  const landed = useRef(onCardMoved);
  useEffect(() => {
    landed.current = onCardMoved;
  }, [onCardMoved]);

  const target = cardPlaceholderPositions[currentCardNumber] ?? null;
  const known = cardPosition && target && screenIndent;
  useEffect(() => {
    if (!cardPosition || !target || !screenIndent) return;
    const animation = Animated.timing(flight, {
      toValue: 1,
      duration: 600,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || !alive.current) return;
      const slot = drive.land();
      landed.current(slot);
      setCurrentCardNumber(slot + 1);
      setCardPosition(null);
      flight.setValue(0);
    });
    return () => animation.stop();
  }, [cardPosition, target, screenIndent, flight, drive]);

  const fakeStyle = known
    ? {
        left: flight.interpolate({
          inputRange: [0, 1],
          outputRange: [cardPosition.pageX - screenIndent.pageX, target.pageX - screenIndent.pageX],
        }),
        top: flight.interpolate({
          inputRange: [0, 1],
          outputRange: [cardPosition.pageY - screenIndent.pageY, target.pageY - screenIndent.pageY],
        }),
        width: flight.interpolate({
          inputRange: [0, 1],
          outputRange: [DEFAULT_CARD_WIDTH, cardPlaceholderSize.width],
        }),
        height: flight.interpolate({
          inputRange: [0, 1],
          outputRange: [DEFAULT_CARD_HEIGHT, cardPlaceholderSize.height],
        }),
      }
    : { left: 0, top: windowHeight * 1.5, width: DEFAULT_CARD_WIDTH, height: DEFAULT_CARD_HEIGHT };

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
        <Animated.View
          style={[getCirclePosition(RADIUS), { transform: [{ rotate }] }]}
          testID="tarot.fan.rotor"
        >
          {CARD_DESK.map((id, k) => (
            <CardItem
              key={id}
              id={id}
              angle={k * CARD_ANGLE}
              nextCardIsMissing={takenCardIds.includes(id + 1)}
              radius={RADIUS}
              rotation={rotation}
              tryTake={drive.tryTake}
              wasSwiped={drive.wasSwiped}
              onPress={onPress}
              setCardPosition={setCardPosition}
              label={`${label} ${id}`}
            />
          ))}
        </Animated.View>
      </GestureDetector>
      <Animated.View
        style={[styles.hint, { transform: [{ scale: hintScale }] }]}
        pointerEvents="none"
      >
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
