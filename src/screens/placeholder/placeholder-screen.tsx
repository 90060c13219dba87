import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/text';
import { LegacyColors, fs } from '@/src/modules/styles';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: it names its route and nothing more. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  name: { color: LegacyColors.WHITE, fontSize: fs(18) },
});
