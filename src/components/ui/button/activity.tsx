import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

/** The platform's activity indicator in the app's colour. */
export function AI({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ActivityIndicator
      size={Platform.select({ ios: 'large', default: 'small' })}
      color={LegacyColors.BEIGE}
      style={[styles.grow, style]}
    />
  );
}

/** An activity indicator stretched over its whole parent. */
export function ButtonSpinner() {
  return <AI style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({ grow: { flex: 100 } });
