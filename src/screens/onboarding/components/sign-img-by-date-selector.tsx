import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { StarField } from '@/src/components/artwork';
import {
  SIGNS_ICONS_122x130_LIGHT,
  SignIcon,
  signIconOf,
} from '@/src/components/artwork/sign-icons';
import { AppText } from '@/src/components/ui/text';
import { getZodiac } from '@/src/constants/zodiac';
import { LegacyColors, fs } from '@/src/modules/styles';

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
  const sign = getZodiac(date.getMonth() + 1, date.getDate());
  const picture = signIconOf(SIGNS_ICONS_122x130_LIGHT, sign);
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <View
        style={[styles.stars, starsBox(imageStyle.height)]}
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
        {signLabel(sign, t)}
      </AppText>
    </View>
  );
}

/** A square star field twice the picture's height, centred on the picture and raised by 50. */
function starsBox(height: number): ViewStyle {
  const size = height * 2;
  return { width: size, height: size, top: height / 2 - size / 2 - 50, marginLeft: -size / 2 };
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  stars: { position: 'absolute', left: '50%' },
  name: { marginTop: 10, fontSize: fs(23), color: LegacyColors.WHITE, textAlign: 'center' },
});
