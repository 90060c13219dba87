import { createContext, forwardRef, useContext, useMemo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { textLangProps, useLanguage } from '@/localization';

import { htmlToSpans, type SpanNode } from './html-spans';
import { defaultContextValues, type HtmlTextContextValue } from './tag-tables';

export const HtmlTextContext = createContext<HtmlTextContextValue>(defaultContextValues);

export type HtmlTextProps = Omit<TextProps, 'children'> & { children?: ReactNode };

function renderSpans(nodes: SpanNode[]): ReactNode[] {
  return nodes.map((node, index) =>
    typeof node === 'string' ? (
      node
    ) : (
      <Text key={index} style={node.style}>
        {renderSpans(node.children)}
      </Text>
    ),
  );
}

/**
 * Draws an HTML string as one text of nested spans; nothing in it runs, loads or opens. A backend
 * text that came in English on a page in another script says so to the screen readers.
 */
export const HtmlText = forwardRef<Text, HtmlTextProps>(function HtmlText(
  { children, ...rest },
  ref,
) {
  const { styles } = useContext(HtmlTextContext);
  const language = useLanguage();
  const source = typeof children === 'string' || typeof children === 'number' ? children : '';
  const content = useMemo(() => renderSpans(htmlToSpans(source, styles)), [source, styles]);
  return (
    <Text {...textLangProps(String(source), language)} {...rest} ref={ref}>
      {content}
    </Text>
  );
});
HtmlText.displayName = 'HtmlText';
