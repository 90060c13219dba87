/**
 * Default styles per tag and line-break rules per tag for the HTML text renderer. Lengths are
 * numbers (layout units) or "em" strings relative to the current base font size.
 */
import type { TextStyle } from 'react-native';

/** A style record as the tables hold it: any value may be an "em" length. */
export type TagStyle = { [K in keyof TextStyle]?: TextStyle[K] | string };

export const standardStyles = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  lineThrough: { textDecorationLine: 'line-through' },
  monospace: { fontFamily: 'monospace' },
  underline: { textDecorationLine: 'underline' },
} as const satisfies Record<string, TagStyle>;

const { bold, italic, lineThrough, monospace, underline } = standardStyles;

const heading = (fontSize: number, marginVertical: string): TagStyle => ({
  fontSize,
  marginVertical,
  fontWeight: 'bold',
});

const hidden: TagStyle = { display: 'none' };
const block: TagStyle = { marginVertical: '1em' };
const indented: TagStyle = { marginVertical: '1em', marginHorizontal: 40 };
const list: TagStyle = { marginVertical: '1em', paddingLeft: 40 };

export type HtmlTextContextValue = { styles: Record<string, TagStyle> };

export const defaultContextValues: HtmlTextContextValue = {
  styles: {
    b: bold,
    strong: bold,
    i: italic,
    em: italic,
    cite: italic,
    dfn: italic,
    var: italic,
    address: italic,
    u: underline,
    ins: underline,
    a: { ...underline, color: 'blue' },
    del: lineThrough,
    s: lineThrough,
    strike: lineThrough,
    code: monospace,
    kbd: monospace,
    samp: monospace,
    pre: { ...monospace, marginVertical: '1em' },
    hr: { ...lineThrough, marginVertical: '0.5em' },
    h1: heading(32, '0.67em'),
    h2: heading(24, '0.83em'),
    h3: heading(18, '1em'),
    h4: heading(16, '1.33em'),
    h5: heading(13, '1.67em'),
    h6: heading(11, '2.33em'),
    p: block,
    dl: block,
    blockquote: indented,
    figure: indented,
    ul: list,
    ol: list,
    menu: list,
    dd: { marginLeft: 40 },
    body: { margin: 8 },
    fieldset: {
      marginHorizontal: 2,
      paddingTop: '0.35em',
      paddingBottom: '0.625em',
      paddingHorizontal: '0.75em',
      borderWidth: 2,
      borderStyle: 'solid',
      borderColor: 'gray',
    },
    legend: { paddingHorizontal: 2 },
    mark: { backgroundColor: 'yellow', color: 'black' },
    small: { fontSize: 11 },
    sub: { fontSize: 11, textAlignVertical: 'bottom' },
    sup: { fontSize: 11, textAlignVertical: 'top' },
    table: { borderWidth: 1, borderStyle: 'solid', borderColor: 'gray' },
    area: hidden,
    datalist: hidden,
    head: hidden,
    link: hidden,
    param: hidden,
    script: hidden,
    style: hidden,
    title: hidden,
  },
};

export type Predefinition = { content?: string; beforeContent?: string; afterContent?: string };

const lineAfter: Predefinition = { afterContent: '\n' };
const lineAround: Predefinition = { beforeContent: '\n', afterContent: '\n' };

export const predefinitions: Record<string, Predefinition> = {
  br: { content: '\n' },
  hr: { content: '\n\n' },
  img: lineAround,
  table: lineAround,
  ...Object.fromEntries(
    [
      'address',
      'article',
      'aside',
      'blockquote',
      'body',
      'dd',
      'details',
      'div',
      'dl',
      'dt',
      'fieldset',
      'figcaption',
      'figure',
      'footer',
      'form',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'header',
      'legend',
      'li',
      'menu',
      'nav',
      'ol',
      'p',
      'pre',
      'section',
      'summary',
      'tr',
      'ul',
    ].map((tag) => [tag, lineAfter]),
  ),
};
