import { forwardRef, memo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { deviceMetrics } from '@/src/modules/styles';

import { appTextFamily, applyFontFace } from './font-resolution';

export type AppTextProps = TextProps & {
  /** Family name: "Philosopher" for titles, anything else for Open Sans ("OpenSans"). */
  font?: string;
};

/**
 * Every text of the app: font scaling by the system's text size is off (a caller's own setting
 * wins), and the style's family and weight become one of the app's faces.
 */
export const AppText = memo(
  forwardRef<Text, AppTextProps>(function AppText({ font = 'OpenSans', style, ...rest }, ref) {
    const flat: TextStyle = StyleSheet.flatten(style) ?? {};
    const resolved = applyFontFace(flat, appTextFamily(flat, font), deviceMetrics.os);
    return <Text allowFontScaling={false} {...rest} style={resolved} ref={ref} />;
  }),
);
