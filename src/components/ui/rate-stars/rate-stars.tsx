/*
 * Shows a row of stars as a radio group and keeps the chosen rating in its own state. The starting
 * value is read once at mount; from then on only presses change the rating, and each one is also
 * reported to the parent. To start from another value, the parent has to mount the component anew,
 * for example with a different `key`.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { sw } from '@/src/modules/styles';

const ACTIVE_STAR = require('./images/active-star.png');
const INACTIVE_STAR = require('./images/inactive-star.png');

export interface RateStarsProps {
  /** Number of stars. */
  count: number;
  /** The initial rating; later changes are not taken over. */
  value?: number | string;
  onRatePress?: (rating: number) => void;
  /** The group's name for readers: the prompt shown with the stars, else "Rating". */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns the given value into a number, so "3" becomes 3. A missing value, text that is no number,
 * an infinite value or a negative one becomes 0, which lights no star.
 */
function initialRating(value: number | string | undefined): number {
  const rating = Number(value);
  return Number.isFinite(rating) && rating > 0 ? rating : 0;
}

/** A row of tappable stars holding a rating. */
export const RateStars = memo(function RateStars({
  count,
  value,
  onRatePress,
  label,
  style,
}: RateStarsProps) {
  const { t } = useTranslation();
  const [rating, setRating] = useState(() => initialRating(value));
  // Whole stars only: 4.7 gives 4, and a negative count gives an empty row.
  const total = Math.max(0, Math.floor(count));

  return (
    <View
      style={[styles.row, style]}
      role="radiogroup"
      aria-label={label ?? t('CHAT_CONTROLS.STARS_GROUP')}
      testID="rate-stars"
    >
      {Array.from({ length: total }, (_, i) => {
        const position = i + 1;
        // Each star up to the rating is lit, but only the one equal to it is checked, as a radio
        // group holds a single choice. A starting value of 3.5 lights three stars and checks none.
        const active = position <= rating;
        return (
          <Pressable
            key={position}
            role="radio"
            aria-checked={position === rating}
            accessibilityLabel={t('CHAT_CONTROLS.STARS', { value: position, total })}
            onPress={() => {
              if (typeof onRatePress === 'function') onRatePress(position);
              setRating(position);
            }}
            testID={`rate-stars.star.${position}`}
          >
            <Image source={active ? ACTIVE_STAR : INACTIVE_STAR} style={styles.star} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  star: { width: sw(36), height: sw(36) },
});
