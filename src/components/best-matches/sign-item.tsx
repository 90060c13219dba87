/** A square sign card of the best-matches grid and widget: the name over the sign's picture. */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { SIGNS_ICONS_75x80_DARK } from '@/src/components/artwork/sign-icons';
import { SignPicture } from '@/src/components/compatibility';
import { Card } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { TextBadge } from '@/src/components/ui/text-badge';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { getLocalizedSign } from '@/src/store/horoscope/signs';

import { BADGE_GRADIENT } from './badge';

export interface SignItemProps {
  /** Lower-case sign id. */
  sign: string;
  onPress: () => void;
  /**
   * Marks the user's own sign, both with a badge and in the spoken label.
   */
  isUser?: boolean;
  /**
   * Side of the square card; the picture takes 0.55 of it, so 100 gives 55. The name's font size
   * does not follow it.
   */
  size?: number;
}

/**
 * The frame takes its width from `size` but leaves its height to the content, so the card stays
 * square while the frame is a little taller.
 */
export function SignItem({ sign, onPress, isUser = false, size = sw(100) }: SignItemProps) {
  const { t } = useTranslation();
  const name = getLocalizedSign(sign);
  // The badge is a sibling of the card, not part of it, so the card's accessibility label has to
  // add the "you" text itself.
  return (
    <View style={[styles.frame, { width: size }]}>
      <Card
        onPress={onPress}
        square
        style={[styles.card, { width: size, height: size }]}
        accessibilityLabel={
          isUser ? `${name}, ${t('PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU')}` : name
        }
        testID={`best-matches.sign.${sign}`}
      >
        <AppText style={styles.name}>{name}</AppText>
        <SignPicture sign={sign} size={size * 0.55} icons={SIGNS_ICONS_75x80_DARK} />
      </Card>
      {isUser ? (
        <TextBadge
          text="PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU"
          bgGradient={BADGE_GRADIENT}
          center
          style={styles.badge}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame's top padding applies with or without a badge, so cards in one row line up whether or
 * not one of them is the user's sign.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  card: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 6 },
  name: { color: LegacyColors.BEIGE, fontSize: fs(14) },
  badge: { top: 0 },
});
