/**
 * Backend HTML turned into nested text spans. Nothing of the markup runs or loads: only text
 * nodes are shown, elements contribute their tag style (plus the text styling of their inline
 * `style`) and their line breaks, and every attribute but `style` is ignored, so scripts, event
 * handlers and link targets have no effect.
 */
import type { TextStyle } from 'react-native';

import { parseInlineStyle, SPAN_STYLE_KEYS } from './inline-style';
import type { MarkupTree } from './markup-tree';
import { parseMarkup } from './parse-markup';
import { predefinitions, type TagStyle } from './tag-tables';

export type SpanNode = string | { style: TextStyle; children: SpanNode[] };

export const BASE_FONT_SIZE = 16;
/** Deeper nesting still shows its text, but without further spans. */
export const MAX_SPAN_DEPTH = 32;

const EM = /^(-?\d*\.?\d+)em$/;

function emValue(value: unknown, base: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const match = EM.exec(value);
  return match ? Number(match[1]) * base : undefined;
}

/**
 * Resolves a merged tag and inline style against the base font size: its own font size becomes
 * the base of its children, other "em" lengths are relative to that size, and only the text
 * styling a nested span can carry is kept (box properties do nothing on nested text).
 */
export function resolveSpanStyle(
  merged: TagStyle,
  base: number,
): { style: TextStyle; base: number } {
  const fontSize = merged.fontSize === undefined ? undefined : emValue(merged.fontSize, base);
  const ownSize = fontSize ?? base;
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (!SPAN_STYLE_KEYS.has(key) || value === undefined) continue;
    if (key === 'fontSize') {
      if (fontSize !== undefined) style.fontSize = fontSize;
    } else if (key === 'lineHeight' || key === 'letterSpacing') {
      const length = emValue(value, ownSize);
      if (length !== undefined) style[key] = length;
    } else {
      style[key] = value;
    }
  }
  return { style: style as TextStyle, base: ownSize };
}

/** The text of a subtree too deep to be given spans, collected without recursion. */
function plainText<N>(tree: MarkupTree<N>, node: N, styles: Record<string, TagStyle>): string {
  let text = '';
  const stack: N[] = [node];
  while (stack.length) {
    const current = stack.pop()!;
    const data = tree.text(current);
    if (data !== undefined) {
      text += data;
      continue;
    }
    const tag = tree.tag(current);
    if (tag === undefined) continue;
    const rule = predefinitions[tag];
    if (styles[tag]?.display === 'none') continue;
    if (rule?.content !== undefined) {
      text += rule.content;
      continue;
    }
    const children = tree.children(current);
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]!);
  }
  return text;
}

function pushText(out: SpanNode[], text: string) {
  if (!text) return;
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string) + text;
  else out.push(text);
}

function renderNodes<N>(
  tree: MarkupTree<N>,
  nodes: ArrayLike<N>,
  styles: Record<string, TagStyle>,
  base: number,
  depth: number,
  out: SpanNode[],
) {
  for (let index = 0; index < nodes.length; index += 1) {
    const node = nodes[index]!;
    const data = tree.text(node);
    if (data !== undefined) {
      pushText(out, data);
      continue;
    }
    const tag = tree.tag(node);
    if (tag === undefined) continue; // comments, doctypes, processing instructions
    const rule = predefinitions[tag];
    if (rule?.content !== undefined) {
      pushText(out, rule.content);
      continue;
    }
    const tagStyle = styles[tag];
    if (tagStyle?.display === 'none') continue;
    if (depth >= MAX_SPAN_DEPTH) {
      pushText(
        out,
        (rule?.beforeContent ?? '') + plainText(tree, node, styles) + (rule?.afterContent ?? ''),
      );
      continue;
    }
    const merged: TagStyle = { ...tagStyle, ...parseInlineStyle(tree.style(node)) };
    const resolved = resolveSpanStyle(merged, base);
    pushText(out, rule?.beforeContent ?? '');
    const children: SpanNode[] = [];
    renderNodes(tree, tree.children(node), styles, resolved.base, depth + 1, children);
    if (Object.keys(resolved.style).length > 0) {
      out.push({ style: resolved.style, children });
    } else {
      for (const child of children) {
        if (typeof child === 'string') pushText(out, child);
        else out.push(child);
      }
    }
    pushText(out, rule?.afterContent ?? '');
  }
}

/** Converts an HTML string into text and styled spans, in document order. */
export function htmlToSpans(html: unknown, styles: Record<string, TagStyle>): SpanNode[] {
  const source = html === undefined || html === null ? '' : String(html);
  const tree = parseMarkup(source);
  const out: SpanNode[] = [];
  renderNodes(tree, tree.roots, styles, BASE_FONT_SIZE, 1, out);
  return out;
}
