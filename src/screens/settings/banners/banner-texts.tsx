import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical } from '@/src/modules/styles';

/** The title and subtitle on the left of a banner, taking the width its button leaves. */
export function BannerTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.texts}>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, paddingVertical: paddingVertical(14) },
  title: { fontSize: fs(18), fontWeight: '700', color: LegacyColors.BEIGE },
  subtitle: {
    marginTop: paddingVertical(4),
    fontSize: fs(12),
    color: LegacyColors.BEIGE,
    opacity: 0.8,
  },
});
