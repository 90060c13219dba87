/*
 * Lays out a header and an optional line below it, both centred across the full width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';

export interface TitleBlockProps {
  /**
   * The header element is rendered even when this is absent.
   */
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The centred title of a sign-in screen, with its subtitle when it has one. */
export function TitleBlock({ title, subtitle, style }: TitleBlockProps) {
  // The subtitle's top margin sits on its own text element, so leaving that element out for
  // undefined or an empty string also removes the gap. The caller's `style` comes last and wins
  // over the root style.
  return (
    <View style={[styles.root, style]}>
      <AppText font="Philosopher" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  title: {
    width: '100%',
    textAlign: 'center',
    fontSize: fs(32),
    lineHeight: fs(38),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
  },
  subtitle: {
    marginTop: paddingVertical(10),
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.TOUPE,
  },
});
