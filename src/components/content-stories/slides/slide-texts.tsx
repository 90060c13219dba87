/** The title and body text of a content-story slide; an empty text draws nothing. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, Title } from '@/src/components/ui/text';
import { dsColor, dsMixin } from '@/src/modules/styles';

/**
 * The level picks the heading's type style and is handed on to Title. The style here is for the
 * view around the text, while the colour goes in separately as the text style.
 */
export const SlideTitle = memo(function SlideTitle({
  text,
  level = 'h1/bold',
  style,
}: {
  text?: string;
  level?: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (!text) return null;
  return <Title text={text} level={level} style={style} textStyle={styles.title} />;
});

/**
 * Unlike the title's, this style applies to the text itself and comes after the base style, so a
 * slide can override the colour or type.
 */
export const SlideDescription = memo(function SlideDescription({
  text,
  style,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
}) {
  if (!text) return null;
  return <AppText style={[styles.description, style]}>{text}</AppText>;
});

const styles = StyleSheet.create({
  title: { color: String(dsColor('content/primary/hyper')) },
  description: {
    ...dsMixin('text_l/regular/long'),
    color: String(dsColor('content/primary/neutral')),
  },
});
