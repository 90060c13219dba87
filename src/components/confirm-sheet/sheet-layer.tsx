import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

export interface SheetLayerProps {
  testID: string;
  /** The sheet's role for assistive technology (an "alert" for a question). */
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

/**
 * A dimmed layer over the whole of its holder with a sheet at its bottom: the frame of the
 * questions the app asks in its own sheet. It has no close control of its own.
 */
export function SheetLayer({ testID, accessibilityRole, children }: SheetLayerProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.sheet} accessibilityViewIsModal accessibilityRole={accessibilityRole}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    justifyContent: 'flex-end',
    backgroundColor: LegacyColors.SURVEY_MODAL_BACKGROUND,
  },
  sheet: {
    borderTopLeftRadius: sw(30),
    borderTopRightRadius: sw(30),
    backgroundColor: LegacyColors.DARK_TEAL,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(28),
    paddingBottom: paddingVertical(36),
  },
});
