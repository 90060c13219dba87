/*
 * Exercises the conversion of HTML strings to text spans, and the two components that draw them.
 * The first suite runs once per parser: `mockParser` names the implementation in use, and the
 * mocked `parseMarkup` looks it up at each call, so switching the variable redirects code that is
 * already imported. Most cases go through `spans`, which converts with the default tag styles, and
 * `show` flattens the result to a string where only text and nesting matter. The component suite
 * at the end renders with the phones' parser.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HtmlStyledText, HtmlText } from '../html';
import { htmlToSpans, MAX_SPAN_DEPTH, type SpanNode } from '../html/html-spans';
import { MAX_STYLE_ATTRIBUTE_LENGTH, parseInlineStyle } from '../html/inline-style';
import { defaultContextValues } from '../html/tag-tables';

// The sanitising rules hold for both parsers: htmlparser2 on the phones, the browser's
// DOMParser on the web (jsdom's, which follows the same HTML parsing rules, stands in here).
type Parser = typeof import('../html/parse-markup.web');
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so both names need that prefix. The factory's function reads them
 * when called, by which time they are initialised.
 */
const mockParsers: Record<'phones' | 'web', Parser> = {
  phones: jest.requireActual('../html/parse-markup.native'),
  web: jest.requireActual('../html/parse-markup.web'),
};
let mockParser: keyof typeof mockParsers = 'phones';
jest.mock('../html/parse-markup', () => ({
  parseMarkup: (source: string) => mockParsers[mockParser].parseMarkup(source),
}));
// Keeps a DOMParser the test environment already has and falls back to jsdom's otherwise.
globalThis.DOMParser ??= new (jest.requireActual('jsdom').JSDOM)().window.DOMParser;

const styles = defaultContextValues.styles;
const spans = (html: string) => htmlToSpans(html, styles);

/** The shown text with every span marked as [style keys: text]. */
function show(nodes: SpanNode[]): string {
  // The style keys are sorted so that the order in which styles were merged can't change the
  // result: an `a` with its default style gives `[color,textDecorationLine:x]`.
  return nodes
    .map((node) =>
      typeof node === 'string'
        ? node
        : `[${Object.keys(node.style).sort().join(',')}:${show(node.children)}]`,
    )
    .join('');
}

describe.each(['phones', 'web'] as const)('%s parser', (parser) => {
  // The switch has to happen in a hook. Describe bodies all run while tests are being collected,
  // so an assignment there would leave every test on the last parser.
  beforeAll(() => {
    mockParser = parser;
  });
  // The component suite below sets no parser of its own and relies on this reset.
  afterAll(() => {
    mockParser = 'phones';
  });

  describe('htmlToSpans: text and line breaks', () => {
    // Entities are decoded once, so `&amp;lt;` shows as `&lt;` and not as `<`. Each closing block
    // adds its own newline: `<ol><li>1</li></ol>` ends in two, one for the item and one for the
    // list.
    test.each`
      html                                    | shown
      ${'<p>a</p><p>b</p>'}                   | ${'a\nb\n'}
      ${'a<br>b<hr>c'}                        | ${'a\nb\n\nc'}
      ${'x<img src="https://e.x/p.png">y'}    | ${'x\n\ny'}
      ${'<ul><li>one</li><li>two</li></ul>z'} | ${'one\ntwo\n\nz'}
      ${'<ol><li>1</li></ol>'}                | ${'1\n\n'}
      ${'&amp;lt; &eacute; &#233; &#x41;'}    | ${'&lt; é é A'}
      ${'line\n  two   spaces'}               | ${'line\n  two   spaces'}
      ${'  leading space'}                    | ${'  leading space'}
      ${'<custom>in</custom>line'}            | ${'inline'}
      ${'a<!-- note -->b<!DOCTYPE html>'}     | ${'ab'}
      ${'<div>unclosed <p>stray < mark'}      | ${'unclosed stray < mark\n\n'}
    `('$html', ({ html, shown }) => {
      expect(show(spans(html))).toBe(shown);
    });

    test('a br replaces its children and style', () => {
      // A br holds no content in HTML, so "ignored" is parsed as its sibling and still shows. The
      // stray `</br>` is read as another br, hence the second newline. Neighbouring strings are
      // joined, which leaves a single entry.
      expect(spans('<br style="color:red">ignored</br>x')).toEqual(['\nignored\nx']);
    });
  });

  describe('htmlToSpans: styles', () => {
    test('tag defaults give spans; box properties are not carried by nested text', () => {
      // The newline after a heading is pushed once its span is complete, so it stands outside the
      // span and doesn't take the 32 point size.
      expect(spans('<b>b</b><p>p</p><h1>t</h1>')).toEqual([
        { style: { fontWeight: 'bold' }, children: ['b'] },
        'p\n',
        { style: { fontSize: 32, fontWeight: 'bold' }, children: ['t'] },
        '\n',
      ]);
    });

    test('an inline style overrides the tag default and keeps the rest of it', () => {
      expect(spans('<a href="https://x" style="color: green">go</a>')).toEqual([
        { style: { textDecorationLine: 'underline', color: 'green' }, children: ['go'] },
      ]);
    });

    test('a tag without default style takes its inline style only', () => {
      expect(spans('<span style="font-style: italic">i</span>')).toEqual([
        { style: { fontStyle: 'italic' }, children: ['i'] },
      ]);
    });

    test('em sizes resolve against the base, and an own size becomes the children’s base', () => {
      const [outer] = spans(
        '<span style="font-size: 2em">a<span style="font-size:0.5em; line-height: 1.5">b</span></span>',
      );
      // The outer 2em is 2 × 16 = 32, which becomes the base inside it, so 0.5em gives 16. The
      // line height follows the span's own size, 1.5 × 16 = 24, and not the outer one, which would
      // give 48.
      expect(outer).toEqual({
        style: { fontSize: 32 },
        children: ['a', { style: { fontSize: 16, lineHeight: 24 }, children: ['b'] }],
      });
    });
  });

  describe('htmlToSpans: hostile markup', () => {
    test('scripts, styles and head content never show', () => {
      const html =
        '<head><title>T</title><style>body{display:none}</style></head>' +
        '<script>alert(1)</script><script style="display:inline">steal()</script>ok';
      // Whether an element is skipped is decided from the tag tables before its inline style is
      // parsed, so `display:inline` can't bring a script back.
      expect(show(spans(html))).toBe('ok');
    });

    test('event attributes and link targets are ignored; spans carry only text styling', () => {
      const nodes = spans(
        '<a href="javascript:alert(1)" onclick="alert(2)" onmouseover="x()" target="_blank">x</a>' +
          '<img src=x onerror="alert(3)"><iframe src="https://evil"></iframe><form action="/steal"><input value=1></form>',
      );
      // Two of the newlines stand for the img, as in the `x\n\ny` case above. No URL or handler
      // may appear anywhere in the result, which the whole-array comparison checks.
      expect(nodes).toEqual([
        { style: { textDecorationLine: 'underline', color: 'blue' }, children: ['x'] },
        '\n\n\n',
      ]);
    });

    test('positioning, stacking, transforms and loads are dropped from inline styles', () => {
      const style =
        'position:absolute; top:0; left:0; z-index:9999; transform: scale(50); width:100vw; height: 100vh;' +
        'display:flex; opacity:0.1; background-image:url(https://evil/x.png); color: url(https://evil/y);' +
        'background-color: expression(alert(1)); font-family: "x;y"; margin:-500px; padding: 900px; color: #abc';
      // Comparing the whole object makes the test fail if any further property gets through. The
      // semicolon inside the quoted font name must not swallow the valid colour at the end.
      expect(parseInlineStyle(style)).toEqual({ color: '#abc' });
    });

    test('sizes from inline styles stay within bounds', () => {
      expect(
        parseInlineStyle('font-size: 100000px; letter-spacing: -9999px; line-height: 1e9px'),
      ).toEqual({
        fontSize: 96,
        letterSpacing: -20,
        lineHeight: 96,
      });
      // Unlike the oversized pixel values above, which are clamped, these two are dropped
      // altogether.
      expect(parseInlineStyle('font-size: 1000em; font-size: -3px')).toEqual({});
    });

    test('a huge style attribute is ignored whole', () => {
      const huge = 'color: red;'.repeat(50000);
      expect(spans(`<span style="${huge}">t</span>`)).toEqual(['t']);
      // The declaration is valid and only padding takes it one character past the limit, so the
      // empty result proves that the length alone rejects it and that nothing is parsed from a
      // shortened copy.
      expect(parseInlineStyle('color:red;'.padEnd(MAX_STYLE_ATTRIBUTE_LENGTH + 1, ' '))).toEqual(
        {},
      );
    });

    test('very deep nesting still shows all text without unbounded spans', () => {
      // jsdom's parser recurses per level and overflows long before this; a browser's parser
      // stops nesting on its own (Chromium at 512 levels), so the web case goes just past the cap.
      const depth = parser === 'web' ? MAX_SPAN_DEPTH * 4 : 20000;
      const html = '<b>'.repeat(depth) + 'deep' + '</b>'.repeat(depth) + '<script>x</script>';
      const nodes = spans(html);
      // Follows the first child down to the text, counting spans. Conversion starts at depth 1 and
      // turns an element at depth 32 into plain text, so a plain chain of b elements gives 31
      // spans.
      let level = 0;
      let node: SpanNode | undefined = nodes[0];
      while (node && typeof node !== 'string') {
        level += 1;
        node = node.children[0];
      }
      expect(node).toBe('deep');
      expect(level).toBeLessThanOrEqual(MAX_SPAN_DEPTH);
      // Exactly `level` closing brackets must follow "deep", which also shows that the trailing
      // script left no text.
      expect(show(nodes).endsWith('deep]' + ']'.repeat(level - 1))).toBe(true);
    });

    test('non-string content is shown as text', () => {
      expect(htmlToSpans(42, styles)).toEqual(['42']);
      expect(htmlToSpans(undefined, styles)).toEqual([]);
    });
  });
});

describe('HtmlText and HtmlStyledText', () => {
  test('HtmlText renders one platform text with the spans nested in it', () => {
    render(
      <HtmlText testID="h" numberOfLines={2}>
        {'a <b>b</b>'}
      </HtmlText>,
    );
    const outer = screen.getByTestId('h');
    expect(outer.props.numberOfLines).toBe(2);
    // The test ID finds the host element, whose type is not the `Text` component, so the single
    // match is the nested bold span.
    expect(outer.findAllByType(Text)).toHaveLength(1);
    expect(screen.getByText('b').props.style).toEqual({ fontWeight: 'bold' });
  });

  test('boldStyle reaches b but not strong; the font property decides the family', () => {
    render(
      <HtmlStyledText
        testID="s"
        font="Philosopher"
        style={{ fontFamily: 'Open Sans', fontWeight: '400' }}
        boldStyle={{ color: 'gold' }}
        text="<b>one</b><strong>two</strong>"
      />,
    );
    const outer = screen.getByTestId('s');
    expect(StyleSheet.flatten(outer.props.style).fontFamily).toBe('Philosopher');
    expect(outer.props.allowFontScaling).toBe(false);
    // `boldStyle` is merged over the defaults of `b` alone: the default weight stays beside the
    // new colour, and `strong` keeps its own entry.
    expect(screen.getByText('one').props.style).toEqual({ fontWeight: 'bold', color: 'gold' });
    expect(screen.getByText('two').props.style).toEqual({ fontWeight: 'bold' });
  });

  test('children win over text, and a caller’s font scaling wins', () => {
    render(
      <HtmlStyledText testID="s" text="from text" allowFontScaling>
        from children
      </HtmlStyledText>,
    );
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.getByTestId('s').props.allowFontScaling).toBe(true);
  });
});
