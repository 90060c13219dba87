/**
 * The advisor promo under a feature: drawn only where remote configuration enables its place.
 * A press reports the place and opens the advisor connection with the context message.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/button';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { selectAstrologersPromoConfig } from '@/src/store/remote-config/selectors';

export function AstrologersPromo({
  place,
  onPress,
}: {
  type?: 'big' | 'small' | 'default';
  place: string;
  onPress?: () => { message: string };
}) {
  const { t } = useTranslation();
  const config = useAppSelector(selectAstrologersPromoConfig);
  if (!config?.places?.[place]) return null;
  const key = `ASTROLOGER_PROMO.${place.toUpperCase()}`;
  const title = config.buttonTitle || t('ASTROLOGER_PROMO.BUTTON_TITLE');
  return (
    <View style={styles.root} testID={`astrologers-promo.${place}`}>
      <AppText style={styles.title}>{t(`${key}.TITLE`)}</AppText>
      <AppText style={styles.text}>{t(`${key}.TEXT`)}</AppText>
      <Button
        title={title}
        onPress={() => {
          AppAnalytics.track('Astrologers_Promo_Click', { place });
          const { message } = onPress?.() ?? { message: '' };
          navigate(routeNames.ADVISORS_CONNECTION, { place, message });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    marginTop: paddingVertical(16),
    borderRadius: sw(15),
    padding: paddingHorizontal(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    gap: 8,
  },
  title: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700' },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), opacity: 0.85 },
});
