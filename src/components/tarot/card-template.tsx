/** The back of a tarot card, filling its parent; the fan's cards and the slots show it. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardBackArt } from '@/src/components/tarot/art';
import { LegacyColors, sw } from '@/src/modules/styles';

/**
 * Nests the drawn back in two views: the outer carries the shadow, the inner clips the corners.
 */
export interface CardTemplateProps {
  style?: StyleProp<ViewStyle>;
  withShadow?: boolean;
}

export const CardTemplate = memo(function CardTemplate({
  style,
  withShadow = false,
}: CardTemplateProps) {
  return (
    <View style={[styles.card, withShadow && styles.shadow, style]} pointerEvents="none">
      <View style={styles.clip}>
        <CardBackArt />
      </View>
    </View>
  );
});

/**
 * Clipping stays on the inner view because overflow hidden on the outer would cut off the iOS
 * shadow. Android uses elevation instead. Keep both radii equal.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: sw(5), backgroundColor: LegacyColors.DARK_TEAL },
  clip: { flex: 1, borderRadius: sw(5), overflow: 'hidden' },
  shadow: {
    elevation: 3,
    shadowColor: LegacyColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
});
