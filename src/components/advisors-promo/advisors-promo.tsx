/*
 * Draws a promo card for one named place, or nothing while the configuration in the store leaves
 * that place off. The text block and the button share one press handler, which tracks the click
 * and then passes the caller's message to the start callback. The size picks the translation keys
 * and the extra padding, while the configuration may replace the button's label.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/button';
import { AppText } from '@/src/components/text';
import { dsColor, dsMixin, dsSize, dsSpacing } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/hooks';
import { selectAstrologersPromoConfig } from '@/src/store/remote-config/selectors';

export const ADVISORS_PROMO_SIZES = { BIG: 'big', SMALL: 'small', DEFAULT: 'default' } as const;
export type AdvisorsPromoSize = (typeof ADVISORS_PROMO_SIZES)[keyof typeof ADVISORS_PROMO_SIZES];

export interface PromoMessage {
  message?: string;
  questionText?: string;
}

export interface AdvisorsPromoProps {
  type?: AdvisorsPromoSize;
  place: string;
  /** The record handed to the chat the promo opens. */
  onPress?: () => PromoMessage;
  /** Starts the chat with the record; the advisor chat wires it. */
  onStart?: (place: string, message: PromoMessage) => void;
  style?: StyleProp<ViewStyle>;
}

/** The advisor promo card; drawn only where remote configuration switches its place on. */
export const AdvisorsPromo = memo(function AdvisorsPromo({
  type = ADVISORS_PROMO_SIZES.BIG,
  place,
  onPress,
  onStart,
  style,
}: AdvisorsPromoProps) {
  const config = useAppSelector(selectAstrologersPromoConfig);
  const press = useCallback(() => {
    AppAnalytics.track('Astrologers_Promo_Click', { place });
    // The message is built at press time, so it reflects the caller's state at that moment.
    // Without onStart the optional call skips its arguments too, so onPress does not run; without
    // onPress an empty record is passed.
    onStart?.(place, onPress?.() ?? {});
  }, [onPress, onStart, place]);
  // Only a literal true shows the card: a missing configuration, an unlisted place or a value such
  // as 1 hides it. The return stays below the hooks so that their order is the same on each
  // render.
  if (config?.places?.[place] !== true) return null;
  const size = type === ADVISORS_PROMO_SIZES.BIG ? 'BIG' : type.toUpperCase();
  // An empty configured title also falls back to the translation, which ?? would not do.
  const buttonTitle = config.buttonTitle || t2('ADVISORS_PROMO.BUTTON_TITLE');
  const big = type === ADVISORS_PROMO_SIZES.BIG;
  return (
    <View
      style={[styles.card, big && styles.big, style]}
      testID={`advisors-promo.${place}.${type}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={buttonTitle} onPress={press}>
        <AppText style={styles.title}>{t2(`ADVISORS_PROMO.${size}.TITLE`)}</AppText>
        <AppText style={styles.text}>{t2(`ADVISORS_PROMO.${size}.TEXT`)}</AppText>
      </Pressable>
      <Button title={buttonTitle} onPress={press} style={styles.button} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: dsSpacing('spacings/horizontal/h_large'),
    borderRadius: dsSize('border_radius/radius_l'),
    backgroundColor: dsColor('surface/hazy'),
    gap: dsSpacing('spacings/vertical/v_small'),
  },
  big: { paddingVertical: dsSpacing('spacings/vertical/v_huge') },
  title: { ...dsMixin('h4/bold'), color: dsColor('content/primary/solid') },
  text: { ...dsMixin('text_m/regular/medium'), color: dsColor('content/primary/neutral') },
  button: { marginTop: dsSpacing('spacings/vertical/v_small') },
});
