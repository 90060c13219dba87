/** One sign of the picker's grid: the sign's button, its name and dates, "You" on the user's. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { SIGNS_ICONS_56x60_DARK } from '@/src/components/artwork/sign-icons';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, newTextScale, sw } from '@/src/modules/styles';

import { SignPicture } from './sign-picture';

export interface PickerItemProps {
  sign: ZodiacSignId;
  /**
   * Ready-made text: it is printed under the name and read out as part of the button's label, not
   * parsed.
   */
  dates: string;
  /**
   * Gets `side` back just as it was passed in, so one handler can serve both sides.
   */
  onSignPress: (side: string, sign: ZodiacSignId) => void;
  side: string;
  /**
   * When undefined it equals no sign, so the "You" label isn't drawn.
   */
  userSign?: ZodiacSignId;
  /**
   * Whether this sign is the chosen one; it sets the checked state, the tint and the tick
   * together.
   */
  active: boolean;
}

export function PickerItem({ sign, dates, onSignPress, side, userSign, active }: PickerItemProps) {
  const { t } = useTranslation();
  const name = signLabel(sign, t);
  const you = t('COMPATIBILITY.USER_SIGN_LABEL');
  const isUser = userSign === sign;
  // The label has to fit a small badge, so from five characters on its size is worked out from its
  // length. "You" has three and takes the plain fs(12).
  const youSize = you.length >= 5 ? newTextScale(sw(12), 3, you.length, sw(-0.39)) : fs(12);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        accessibilityLabel={`${name}, ${dates}`}
        onPress={() => {
          // The vibration comes before the handler, so the feedback doesn't wait for the work the
          // pick sets off.
          vibrate();
          onSignPress(side, sign);
        }}
        style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
        testID={`compatibility.picker.sign.${sign}`}
      >
        <SignPicture sign={sign} size={sw(56)} icons={SIGNS_ICONS_56x60_DARK} />
        {active ? <Image source={iconAssets.ICON_CORRECT_SMALL} style={styles.check} /> : null}
        {isUser ? (
          <View style={styles.you}>
            <AppText style={[styles.youText, { fontSize: youSize }]}>{you}</AppText>
          </View>
        ) : null}
      </Pressable>
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.dates}>{dates}</AppText>
    </View>
  );
}

/**
 * A width of 25% puts four items in a row when the parent wraps. The button is a circle because
 * its radius, 31, is half of 62. The `11` added to BEIGE is a hex alpha, 17 of 255 or about 7%, so
 * that colour must stay in six-digit hex form.
 */
const styles = StyleSheet.create({
  item: { width: '25%', alignItems: 'center', marginBottom: 18 },
  button: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: `${LegacyColors.BEIGE}11` },
  pressed: { opacity: 0.7 },
  check: { position: 'absolute', right: 0, bottom: 0, width: 18, height: 18 },
  you: {
    position: 'absolute',
    top: -4,
    right: -8,
    backgroundColor: LegacyColors.CORAL,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  // Dark text: white on coral is too faint to read at this size.
  youText: { color: LegacyColors.BLACK_RUSSIAN_2, fontWeight: '600' },
  name: { marginTop: 6, color: LegacyColors.BEIGE, fontSize: fs(13) },
  dates: { color: LegacyColors.TOUPE, fontSize: fs(10), marginTop: 2 },
});
