import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './app-text';

export type HighLightTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  highlightedTextStyle?: StyleProp<TextStyle>;
  font?: string;
  /** The marker around bold stretches ("**"). */
  delimiter?: string;
  numberOfLines?: number;
  /** Receives each bold stretch as its child. */
  highlightedWrap?: ComponentType<{ children: ReactNode }>;
  /** A text that heads its screen or section is a heading of that level. */
  role?: 'heading';
  'aria-level'?: number;
};

const BOLD: TextStyle = { fontWeight: 'bold' };

/** A plain string whose stretches between two markers are drawn bold. */
export function HighLightText({
  children,
  style,
  highlightedTextStyle,
  font = 'OpenSans',
  delimiter = '**',
  numberOfLines,
  highlightedWrap: Wrap,
  role,
  'aria-level': level,
}: HighLightTextProps) {
  if (typeof children !== 'string') return null;
  const pieces = delimiter ? children.split(delimiter) : [children];
  return (
    <AppText font={font} style={style} numberOfLines={numberOfLines} role={role} aria-level={level}>
      {pieces.map((piece, index) => {
        if (index % 2 === 0) return piece;
        const bold = (
          <AppText key={index} font={font} style={[BOLD, highlightedTextStyle]}>
            {piece}
          </AppText>
        );
        return Wrap ? <Wrap key={index}>{bold}</Wrap> : bold;
      })}
    </AppText>
  );
}
