import { Children, forwardRef, memo, type ReactNode } from 'react';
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
    const language = useLanguage();
    const lang = textLangProps(rest.children, language);
    const children = lang.lang ? rest.children : markEnglishParts(rest.children, language);
    return (
      <Text allowFontScaling={false} {...lang} {...rest} {...keys} style={resolved} ref={ref}>
        {children}
      </Text>
    );
  }),
);

/**
 * `lang` for a control by its name (a name that came from the backend in English, drawn as its
 * text too): "en" on a page in another script, so that readers say the name in English.
 */
export function useEnglishMark(): (label: unknown) => { lang?: 'en' } {
  const language = useLanguage();
  return (label) => textLangProps(label, language);
}

/**
 * A text of several parts (a translated label in a text of its own, then a value from the
 * backend): each English part is marked on its own where the whole cannot be.
 */
function markEnglishParts(children: ReactNode, language: string): ReactNode {
  if (!Array.isArray(children)) return children;
  const english = (part: unknown) =>
    typeof part === 'string' && !!textLangProps(part, language).lang;
  if (!children.flat(Infinity).some(english)) return children;
  return Children.map(children, (part) =>
    english(part) ? <Text {...textLangProps(part, language)}>{part}</Text> : part,
  );
}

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
