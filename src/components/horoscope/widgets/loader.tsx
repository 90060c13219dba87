/** The placeholder of a today widget whose content has not arrived: golden stars over a line. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { LoadingComponent, lottieLoaders } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

/**
 * Shows a centred loading animation with a translated caption under it, for as long as the caller
 * keeps it mounted. The caller's style comes after the root style and so wins over it;
 * SummaryWidget and DailyTipsWidget use this to reserve a height of sw(215) while they have
 * nothing to show.
 */
export function Loader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.root, style]} testID="widget-loader">
      <LoadingComponent
        animation={lottieLoaders.STARS_LOADING_GOLDEN}
        style={{ width: sw(80), height: sw(30) }}
      />
      <AppText style={styles.text}>{t('TODAY.WIDGETS.SUMMARY.LOADER_TEXT')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: LegacyColors.WHITE, opacity: 0.8, fontSize: fs(13), textAlign: 'center' },
});
