/** A field of small stars over the top of the onboarding's pages. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';
import { Circle, Svg } from '@/src/modules/vector';

// Fixed places, so the sky stays the same from page to page.
const STARS = Array.from({ length: 46 }, (_, i) => ({
  x: (i * 37 + 11) % 100,
  y: ((i * 53 + 7) % 100) * 0.9,
  r: i % 7 === 0 ? 0.55 : i % 3 === 0 ? 0.35 : 0.22,
  o: 0.25 + ((i * 13) % 10) / 16,
}));

export const StarsBackdrop = memo(function StarsBackdrop() {
  return (
    <View style={styles.sky} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 100 90"
        preserveAspectRatio="xMidYMid slice"
        accessibilityElementsHidden
      >
        {STARS.map((star, i) => (
          <Circle
            key={i}
            cx={star.x}
            cy={star.y}
            r={star.r}
            fill={LegacyColors.BEIGE}
            opacity={star.o}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  sky: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%' },
});
