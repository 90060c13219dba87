/*
 * Places faint stars behind a centred heading. The component is memoized on its title, so a player
 * re-rendering as playback advances does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';

/**
 * Drawn in a 24 by 24 space, which the viewBox below must match for scaling to work.
 */
const STAR = 'M12 2l2.6 6.6 7.1.5-5.5 4.5 1.8 6.9L12 16.7l-6 3.8 1.8-6.9-5.5-4.5 7.1-.5z';
/**
 * x and y are percentages of the box, s multiplies a base size of 40, and o is opacity. The first
 * star is 20 wide, 6% from the left, at half opacity.
 */
const STARS = [
  { x: 6, y: 10, s: 0.5, o: 0.5 },
  { x: 80, y: 4, s: 0.7, o: 0.7 },
  { x: 88, y: 62, s: 0.4, o: 0.4 },
  { x: 14, y: 70, s: 0.6, o: 0.6 },
  { x: 48, y: 0, s: 0.35, o: 0.35 },
];

/** A session's title over a scatter of stars. */
export const SessionStarsTitle = memo(function SessionStarsTitle({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      {STARS.map((star, i) => (
        <View
          key={i}
          style={[styles.star, { left: `${star.x}%`, top: `${star.y}%`, opacity: star.o }]}
          aria-hidden
        >
          <Svg width={40 * star.s} height={40 * star.s} viewBox="0 0 24 24">
            <Path d={STAR} fill={LegacyColors.BEIGE} />
          </Svg>
        </View>
      ))}
      <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
        {title}
      </AppText>
    </View>
  );
});

/**
 * Absolute stars take no room in the layout, so the title alone is centred.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 150,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
    paddingVertical: paddingVertical(20),
  },
  star: { position: 'absolute' },
  title: { color: LegacyColors.BEIGE, fontSize: fs(28), textAlign: 'center' },
});
