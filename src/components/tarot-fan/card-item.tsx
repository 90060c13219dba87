/**
 * One card of the fan. A press is taken only while the fan is free and the card still in it;
 * the lock is set here, in the press itself, so a second press that comes before the fan has
 * heard of the first is refused. The card then lifts upright out of the fan, measures where it
 * stands and leaves the fan; its copy flies on from there.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CardTemplate } from '@/src/components/tarot';
import { DEFAULT_CARD_HEIGHT, DEFAULT_CARD_WIDTH } from '@/src/store/tarot/constants';

import { getCardPosition, getGlobalPosition, type PagePosition } from './geometry';

export interface CardItemProps {
  id: number;
  angle: number;
  nextCardIsMissing: boolean;
  radius: number;
  /** The fan's rotation, in degrees. */
  rotation:
    Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition<number>;
  /** Claims the fan for this card; false when it is taken already. */
  tryTake: () => boolean;
  /** Whether a swipe ran since the pointer came down (its release is no press). */
  wasSwiped: () => boolean;
  onPress: (id: number) => void;
  setCardPosition: (position: PagePosition) => void;
  label: string;
}

const LIFT_MS = 350;

export const CardItem = memo(function CardItem({
  id,
  angle,
  nextCardIsMissing,
  radius,
  rotation,
  tryTake,
  wasSwiped,
  onPress,
  setCardPosition,
  label,
}: CardItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isInactive, setInactive] = useState(false);
  const taken = useRef(false);
  const mark = useRef<View>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      progress.stopAnimation();
    },
    [progress],
  );

  if (isInactive) return null;

  // r: the turn that sets the card upright on the screen, read on every frame.
  const upright = Animated.multiply(Animated.add(rotation, angle), -1);
  const shiftAcross = nextCardIsMissing
    ? 0
    : Animated.multiply(progress, Animated.add(upright, -DEFAULT_CARD_WIDTH / 2));
  const turn = Animated.add(3, Animated.multiply(progress, Animated.add(upright, -3))).interpolate({
    inputRange: [-720, 720],
    outputRange: ['-720deg', '720deg'],
  });
  const shiftAlong = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -DEFAULT_CARD_HEIGHT / 2],
  });

  const press = () => {
    if (taken.current || wasSwiped() || !tryTake()) return;
    taken.current = true;
    onPress(id);
    Animated.timing(progress, { toValue: 1, duration: LIFT_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || !alive.current) return;
        void getGlobalPosition(mark.current).then((position) => {
          if (!alive.current) return;
          setCardPosition(position);
          requestAnimationFrame(() => alive.current && setInactive(true));
        });
      },
    );
  };

  return (
    <View style={getCardPosition(radius, angle)} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.card,
          {
            transform: [{ translateY: shiftAlong }, { translateX: shiftAcross }, { rotate: turn }],
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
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
