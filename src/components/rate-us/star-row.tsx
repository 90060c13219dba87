/*
 * Draws the row of stars that both rating modals share. It holds no state: the parent passes the
 * rating in and gets presses back through onRate, so a star fills only after the parent has stored
 * the new value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRowProps {
  /** The chosen rating, -1 for none. */
  rating: number;
  onRate: (rating: number) => void;
  size: number;
  filledColor: string;
  emptyColor: string;
  /** The stars are frozen: drawn greyed and deaf to presses. */
  frozen?: boolean;
  /**
   * Colour of the filled stars while frozen; left out, it equals emptyColor, and the rating can
   * then no longer be seen in the row.
   */
  frozenColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of each star's own id: "rate-us.star" gives "rate-us.star.4" for the fourth.
   */
  testID: string;
}

/** Five star buttons valued 1 to 5; star n is filled while the rating is at least n. */
export const StarRow = memo(function StarRow({
  rating,
  onRate,
  size,
  filledColor,
  emptyColor,
  frozen = false,
  frozenColor = emptyColor,
  style,
  testID,
}: StarRowProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} role="radiogroup" testID={testID}>
      {STARS.map((value) => {
        const filled = rating >= value;
        // With rating 3 and frozen set, stars 1 to 3 take frozenColor, while 4 and 5 keep
        // emptyColor.
        const color = filled ? (frozen ? frozenColor : filledColor) : emptyColor;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={rating === value}
            aria-disabled={frozen}
            disabled={frozen}
            accessibilityLabel={t('CHAT_CONTROLS.STARS', { value, total: STARS.length })}
            onPress={() => onRate(value)}
            style={styles.star}
            testID={`${testID}.${value}`}
          >
            <Icon name="star" size={size} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { padding: 4 },
});
