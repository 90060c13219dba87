/**
 * The full-screen burst the calendar plays when a day's bonuses are revealed: stars rising from
 * the bottom and fading, drawn by us. It lets touches through, plays once per `play` change and
 * stops when the screen goes.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '@/src/components/ui/icons';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, sw } from '@/src/modules/styles';

/**
 * Each entry is a star's horizontal place as a fraction of the layer's width, so 0.08 becomes
 * `left: 8%`. The values also serve as React keys, so they must stay distinct.
 */
const STARS = [0.08, 0.22, 0.37, 0.5, 0.63, 0.78, 0.92];

export const BonusAnimation = memo(function BonusAnimation({ play }: { play: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (play === 0) return undefined;
    // The same value object serves every play and ends at 1, so without this reset a second play
    // would start from stars that have already risen and faded.
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1600,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [play, progress]);
  if (play === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="astro-calendar.bonus-animation">
      {STARS.map((left, index) => {
        // The rise is negative because up is negative in `translateY`. Indexes 0, 1 and 2 climb
        // 260, 340 and 420 before `sw`, then the pattern repeats, which keeps neighbours apart.
        const rise = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -sw(260 + (index % 3) * 80)],
        });
        // Stars are invisible at both ends of the progress, so nothing pops in or lingers when the
        // run finishes.
        const opacity = progress.interpolate({
          inputRange: [0, 0.15, 0.8, 1],
          outputRange: [0, 1, 1, 0],
        });
        const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.3] });
        return (
          <Animated.View
            key={left}
            style={[
              styles.star,
              { left: `${left * 100}%`, opacity, transform: [{ translateY: rise }, { scale }] },
            ]}
          >
            <Icon
              name="star"
              size={sw(index % 2 ? 18 : 26)}
              color={index % 2 ? LegacyColors.AQUA : LegacyColors.GOLDEN}
            />
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
  star: { position: 'absolute', bottom: sw(20) },
});
