/** The card of an unfavourable day: a picture, the warning and a button to the birth chart. */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw, verticalScale } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const PICTURE = require('@/assets/images/unfavourable-day/unfavourable-day.png');

export interface ArrowButtonProps {
  /** Translation key of the title. */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The app's button with a translated title; it gives a haptic tick before `onPress`. */
export const ArrowButton = memo(function ArrowButton({ title, onPress, testID }: ArrowButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      title={t(title)}
      onPress={onPress}
      style={styles.button}
      titleStyle={styles.buttonTitle}
      testID={testID}
    />
  );
});

/**
 * The card takes no props, so behind `memo` a parent's new render does not draw it again; only its
 * own hooks do. It hands `ArrowButton` a translation key, not a finished text, because that button
 * calls `t` itself and would otherwise look up an already translated title as if it were a key.
 */
export const NegativeInfluence = memo(function NegativeInfluence() {
  const { t } = useTranslation();
  // One scaled number serves as height and width, so the picture's frame is square on each screen,
  // and "contain" fits the whole image inside it without cropping.
  const height = verticalScale(280);
  return (
    <View style={styles.box} testID="dating-block.negative-influence">
      <Image
        source={PICTURE}
        style={{ height, width: height }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.text}>
        {t('TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.TITLE')}
      </AppText>
      <ArrowButton
        title="TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.BUTTON"
        onPress={() => navigate(routeNames.BIRTH_CHART)}
        testID="dating-block.negative-influence.details"
      />
    </View>
  );
});

/**
 * The box centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` on the button gives it the full width back.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: sw(16), paddingVertical: paddingVertical(10) },
  text: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    textAlign: 'center',
    lineHeight: fs(20),
  },
  button: { alignSelf: 'stretch', minHeight: sw(45) },
  buttonTitle: { fontSize: fs(16) },
});
