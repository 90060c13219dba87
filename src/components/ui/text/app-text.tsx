import { forwardRef, memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { textLangProps, useLanguage } from '@/localization';
import { deviceMetrics } from '@/src/modules/styles';

import { appTextFamily, applyFontFace } from './font-resolution';

export type AppTextProps = TextProps & {
  /** Family name: "Philosopher" for titles, anything else for Open Sans ("OpenSans"). */
  font?: string;
};

/**
 * Every text of the app: font scaling by the system's text size is off (a caller's own setting
 * wins), the style's family and weight become one of the app's faces, and a text in English on
 * a page in another script says so (`lang`) for the screen readers.
 */
export const AppText = memo(
  forwardRef<Text, AppTextProps>(function AppText({ font = 'OpenSans', style, ...rest }, ref) {
    const flat: TextStyle = StyleSheet.flatten(style) ?? {};
    const resolved = applyFontFace(flat, appTextFamily(flat, font), deviceMetrics.os);
    const keys = Platform.OS === 'web' && rest.onPress ? { onKeyDown: pressByKey(rest) } : null;
    const lang = textLangProps(rest.children, useLanguage());
    return (
      <Text allowFontScaling={false} {...lang} {...rest} {...keys} style={resolved} ref={ref} />
    );
  }),
);

/**
 * In the browser a pressable text (a button inside a sentence) answers Enter, and Space where it
 * is a button, as a pressable does; react-native-web gives a text only the pointer's click.
 */
function pressByKey({ onPress, role, accessibilityRole }: AppTextProps) {
  return (event: { key: string; preventDefault: () => void }) => {
    const isButton = (role ?? accessibilityRole) === 'button';
    if (event.key !== 'Enter' && !(isButton && event.key === ' ')) return;
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
}
