import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { StarField } from '@/src/components/artwork';
import {
  SIGNS_ICONS_122x130_LIGHT,
  SignIcon,
  signIconOf,
} from '@/src/components/artwork/sign-icons';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { getZodiac } from '@/src/store/horoscope/signs';

interface SignImgByDateSelectorProps {
  /** The day whose sun sign is shown, in the device's time zone. */
  date: Date;
  style?: StyleProp<ViewStyle>;
  /** The sign picture's size. */
  imageStyle: { width: number; height: number };
  testID?: string;
}

/**
 * The sun sign of a day: its light picture over a star field raised behind it, and its name
 * under it. Ignores touches.
 */
export function SignImgByDateSelector({
  date,
  style,
  imageStyle,
  testID,
}: SignImgByDateSelectorProps) {
  const { t } = useTranslation();
  const sign = getZodiac(date.getMonth() + 1, date.getDate(), true);
  const picture = signIconOf(SIGNS_ICONS_122x130_LIGHT, sign);
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <View
        style={[styles.stars, { height: imageStyle.height * 1.6 }]}
        testID={testID && `${testID}.stars`}
      >
        <StarField />
      </View>
      {picture ? (
        <SignIcon
          picture={picture}
          width={imageStyle.width}
          height={imageStyle.height}
          testID={testID && `${testID}.image`}
        />
      ) : null}
      <AppText font="Philosopher" style={styles.name} testID={testID && `${testID}.name`}>
        {t(`SINGS.ZODIAC.${sign.toUpperCase()}`)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  stars: { position: 'absolute', left: 0, right: 0, top: 0, transform: [{ translateY: -50 }] },
  name: { marginTop: 10, fontSize: fs(23), color: LegacyColors.WHITE, textAlign: 'center' },
});
