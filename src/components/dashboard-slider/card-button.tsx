import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { dsSize, fs } from '@/src/modules/styles';

export interface CardButtonProps {
  title: string;
  /** The name readers get, where the title alone does not say which card it belongs to. */
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  gradient?: string;
  testID?: string;
}

/** The dashboard cards' button: full width, 48 high, the title centred on a gradient. */
export function CardButton({
  title,
  label,
  onPress,
  style,
  gradient = 'v_button_gray',
  testID,
}: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      onPress={onPress}
      style={[styles.root, style]}
      testID={testID}
    >
      <LinearGradient gradient={gradient} style={styles.gradient}>
        <AppText style={styles.title}>{title}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: 48 },
  gradient: {
    flex: 1,
    borderRadius: dsSize('border_radius/radius_l'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontWeight: '600', fontSize: fs(15) },
});
