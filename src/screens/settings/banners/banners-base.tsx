/*
 * Lays out a banner as an outer frame around an inner row, with an optional picture between them.
 * Callers can restyle the two layers separately, and their styles come after the built-in ones, so
 * they win where both set a property.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';

export interface BannersBaseProps {
  children?: ReactNode;
  /** A picture filling the whole frame behind the content. */
  source?: ImageSourcePropType;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of the settings banners: a rounded teal panel holding one row spread to its ends. */
export function BannersBase({
  children,
  source,
  wrapperStyle,
  containerStyle,
  testID,
}: BannersBaseProps) {
  // Built once and placed in either branch below, so the content is laid out by the same row
  // styles with or without a picture. Its minimum height matches the frame's.
  const row = <View style={[styles.row, containerStyle]}>{children}</View>;
  return (
    <View style={[styles.frame, wrapperStyle]} testID={testID}>
      {source ? (
        <ImageBackground source={source} resizeMode="cover" style={styles.fill}>
          {row}
        </ImageBackground>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: sw(80),
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  fill: { flex: 1 },
  row: {
    flex: 1,
    minHeight: sw(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
    gap: paddingHorizontal(12),
  },
});
