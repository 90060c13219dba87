/**
 * The pictures of the settings rows, by the names the rows use. They are drawn from the app's
 * vector glyphs; the language row shows its letters.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

export type SettingsPictureName = 'icon-lang' | 'icon-faq' | 'icon-termsofuse' | 'icon-policy';

const GLYPHS: Record<Exclude<SettingsPictureName, 'icon-lang'>, string> = {
  'icon-faq': 'question',
  'icon-termsofuse': 'lock',
  'icon-policy': 'check',
};

const SIZE = sw(22);

export function SettingsPicture({ name }: { name: SettingsPictureName }) {
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no">
      {name === 'icon-lang' ? (
        <AppText style={styles.letters}>Aa</AppText>
      ) : (
        <Icon name={GLYPHS[name]} size={SIZE} color={LegacyColors.AQUA} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE + sw(6),
    height: SIZE + sw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontSize: fs(14), fontWeight: '700', color: LegacyColors.AQUA },
});
