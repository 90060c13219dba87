/*
 * Puts the caller's b, i and p styles into a context around `HtmlText`, which reads them when it
 * builds its spans, so the shared defaults stay untouched. The base style takes a separate path:
 * it is flattened, given a font face and passed as the outer text's style.
 */
import { forwardRef, memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type Text, type TextStyle } from 'react-native';

import { deviceMetrics } from '@/src/modules/styles';

import { applyFontFace } from '../font-resolution';
import { HtmlText, HtmlTextContext, type HtmlTextProps } from './html-text';
import { defaultContextValues, type HtmlTextContextValue } from './tag-tables';

export type HtmlStyledTextProps = Omit<HtmlTextProps, 'children'> & {
  /** Family name: "Philosopher" or anything else for Open Sans; the style's family is ignored. */
  font?: string;
  children?: string;
  text?: string;
  boldStyle?: StyleProp<TextStyle>;
  italicStyle?: StyleProp<TextStyle>;
  paragraphStyle?: StyleProp<TextStyle>;
};

/** Backend HTML in the app's faces, with the b, i and p styles adjustable by the caller. */
export const HtmlStyledText = memo(
  forwardRef<Text, HtmlStyledTextProps>(function HtmlStyledText(
    {
      font = 'OpenSans',
      children,
      text = '',
      style,
      boldStyle,
      italicStyle,
      paragraphStyle,
      ...rest
    },
    ref,
  ) {
    const flat: TextStyle = StyleSheet.flatten(style) ?? {};
    // A weight outside the known classes returns `flat` unchanged, its own family included.
    const resolved = applyFontFace(flat, font || 'OpenSans', deviceMetrics.os);

    // `HtmlText` converts its source again whenever `styles` is a new object. Callers should pass
    // stable style references, since an inline literal defeats this memo on each of their renders.
    const context = useMemo<HtmlTextContextValue>(() => {
      const defaults = defaultContextValues.styles;
      return {
        styles: {
          ...defaults,
          b: { ...defaults.b, ...StyleSheet.flatten(boldStyle) },
          i: { ...defaults.i, ...StyleSheet.flatten(italicStyle) },
          p: { ...defaults.p, ...StyleSheet.flatten(paragraphStyle) },
        },
      };
    }, [boldStyle, italicStyle, paragraphStyle]);

    return (
      <HtmlTextContext.Provider value={context}>
        <HtmlText allowFontScaling={false} {...rest} style={resolved} ref={ref}>
          {children ? children : text}
        </HtmlText>
      </HtmlTextContext.Provider>
    );
  }),
);
