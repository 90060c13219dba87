import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/src/components/ui/text';

import { ICONS_MAP } from './browser-type';
import { splitHighlight } from './highlight-pieces';

/**
 * One step of the add-to-home-screen instructions, with its bold pieces and inline menu icons,
 * in one run of text. Anything but a text shows nothing.
 */
export function HighlightText({
  children,
  style,
  highlightedTextStyle,
  iconStyle,
}: {
  children: unknown;
  style?: StyleProp<TextStyle>;
  highlightedTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  if (typeof children !== 'string') return null;
  return (
    <AppText style={style}>
      {splitHighlight(children).map((piece, index) => {
        if (piece.kind === 'text') return piece.text;
        if (piece.kind === 'bold') {
          return (
            <AppText key={index} style={[style, highlightedTextStyle]}>
              {piece.text}
            </AppText>
          );
        }
        const source = ICONS_MAP[piece.name];
        return source ? (
          <Image key={index} source={source} style={iconStyle} accessibilityIgnoresInvertColors />
        ) : null;
      })}
    </AppText>
  );
}
