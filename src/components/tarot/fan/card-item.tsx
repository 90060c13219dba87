/**
 * One card of the fan. A press is taken only while the fan is free and the card still in it;
 * the lock is set here, in the press itself, so a second press that comes before the fan has
 * heard of the first is refused. The card then lifts upright out of the fan, measures where it
 * stands and leaves the fan; its copy flies on from there.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CardTemplate } from '@/src/components/tarot';
import { DEFAULT_CARD_HEIGHT, DEFAULT_CARD_WIDTH } from '@/src/store/tarot/constants';

import { rotationOf } from './fan-motion';
import { getCardPosition, getGlobalPosition, type PagePosition } from './geometry';

export interface CardItemProps {
  id: number;
  angle: number;
  nextCardIsMissing: boolean;
  radius: number;
  /** The fan's angle and its entrance progress, on the animation runtime. */
  rotor: SharedValue<number>;
  entrance: SharedValue<number>;
  /** Claims the fan for this card; false when it is taken already. */
  tryTake: () => boolean;
  /** Whether a swipe ran since the pointer came down (its release is no press). */
  wasSwiped: () => boolean;
  onPress: (id: number) => void;
  setCardPosition: (position: PagePosition) => void;
  label: string;
  /** The one card of the fan that Tab reaches; the arrow keys move this place. */
  isTabStop: boolean;
  onFocusCard: (id: number) => void;
  /** Hands the card's view to the fan, which moves the focus between its cards. */
  setView: (id: number, view: View | null) => void;
}

const LIFT_MS = 350;

export const CardItem = memo(function CardItem({
  id,
  angle,
  nextCardIsMissing,
  radius,
  rotor,
  entrance,
  tryTake,
  wasSwiped,
  onPress,
  setCardPosition,
  label,
  isTabStop,
  onFocusCard,
  setView,
}: CardItemProps) {
  const progress = useSharedValue(0);
  const [isInactive, setInactive] = useState(false);
  const taken = useRef(false);
  const mark = useRef<View>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      cancelAnimation(progress);
    },
    [progress],
  );

  // r: the turn that sets the card upright on the screen, read on every frame.
  const lift = useAnimatedStyle(() => {
    const p = progress.get();
    const upright = -(rotationOf(rotor.get(), entrance.get()) + angle);
    const shiftAcross = nextCardIsMissing ? 0 : p * (upright - DEFAULT_CARD_WIDTH / 2);
    return {
      transform: [
        { translateY: (p * -DEFAULT_CARD_HEIGHT) / 2 },
        { translateX: shiftAcross },
        { rotate: `${3 + p * (upright - 3)}deg` },
      ],
    };
  });

  if (isInactive) return null;

  const measure = () => {
    if (!alive.current) return;
    void getGlobalPosition(mark.current).then((position) => {
      if (!alive.current) return;
      setCardPosition(position);
      requestAnimationFrame(() => alive.current && setInactive(true));
    });
  };

  const press = () => {
    if (taken.current || wasSwiped() || !tryTake()) return;
    taken.current = true;
    onPress(id);
    progress.set(
      withTiming(1, { duration: LIFT_MS }, (finished) => {
        if (finished) scheduleOnRN(measure);
      }),
    );
  };

  return (
    <View style={getCardPosition(radius, angle)} pointerEvents="box-none">
      <Animated.View style={[styles.card, lift]}>
        <Pressable
          ref={(view) => setView(id, view)}
          accessibilityRole="button"
          accessibilityLabel={label}
          tabIndex={isTabStop ? 0 : -1}
          onFocus={() => onFocusCard(id)}
          onPress={press}
          style={styles.press}
          testID={`tarot.fan.card.${id}`}
        >
          <CardTemplate withShadow />
          <View ref={mark} collapsable={false} style={styles.mark} pointerEvents="none" />
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEFAULT_CARD_WIDTH,
    height: DEFAULT_CARD_HEIGHT,
  },
  press: { flex: 1 },
  mark: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
