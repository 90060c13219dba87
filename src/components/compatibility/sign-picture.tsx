/**
 * A sign's picture as the compatibility screens draw it: the sign's glyph on a disc, in the
 * light (large), dark (grid) or sand (small) set; a question mark for no sign. No artwork ships
 * yet, so the pictures are drawn here.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/src/components/icons';
import { isZodiacSignId } from '@/src/constants/zodiac';
import { LegacyColors } from '@/src/modules/styles';

export type SignTone = 'light' | 'dark' | 'sand';

const TONES: Record<SignTone, { disc: string; glyph: string; ring: string }> = {
  light: { disc: 'rgba(250, 246, 232, 0.12)', glyph: LegacyColors.BEIGE, ring: LegacyColors.TOUPE },
  dark: { disc: LegacyColors.DARK_BLUE_GREY_2, glyph: LegacyColors.TOUPE, ring: '#2d5668' },
  sand: { disc: 'transparent', glyph: LegacyColors.TOUPE, ring: 'transparent' },
};

export interface SignPictureProps {
  /** A sign id in any case; none (or an unknown one) draws the question mark. */
  sign?: string | null;
  size: number;
  tone?: SignTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SignPicture = memo(function SignPicture({
  sign,
  size,
  tone = 'light',
  style,
  testID,
}: SignPictureProps) {
  const id = sign?.toLowerCase();
  const colors = TONES[tone];
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.disc,
          borderColor: colors.ring,
        },
        style,
      ]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {isZodiacSignId(id) ? (
        <Icon
          name={`sign-${id}`}
          size={size * (tone === 'sand' ? 0.8 : 0.5)}
          color={colors.glyph}
        />
      ) : (
        <Icon name="question" size={size * 0.4} color={colors.glyph} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
