import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors, sw } from '@/src/modules/styles';

/** The advisor's online (aqua) or offline (orange) dot. */
export function StatusDot({
  isActive,
  size = 10,
  style,
}: {
  isActive: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.dot,
        { width: sw(size), height: sw(size), borderRadius: sw(size) / 2 },
        { backgroundColor: isActive ? LegacyColors.AQUA : LegacyColors.FADED_ORANGE },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderWidth: 1.5, borderColor: LegacyColors.DARK_BLUE_GREY_2 },
});

/** The sand gradient of the advisor screens' rings and badges. */
export const SAND_GRADIENT = ['#F2E6C4', '#C9A96E', '#F2E6C4'] as const;
