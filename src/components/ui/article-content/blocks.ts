/** The article block format that guide articles and popup stories share. */

export const CONTENT_TYPE = {
  TEXT: 'text',
  STRONG: 'strong',
  HEADER: 'header',
  LIST: 'list',
  GALLERY: 'gallery',
  IMAGE: 'image',
  RECOMMENDATION: 'recommendation',
} as const;

/** One block as the backend sends it: its type and a content whose shape the type decides. */
export interface ArticleBlock {
  type?: string;
  content?: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The texts of a list block; entries that are not texts are left out. */
export const textsOf = (content: unknown): string[] =>
  Array.isArray(content) ? content.filter(isText) : [];

/** Only web addresses are loaded as pictures. */
export const isPictureAddress = (value: unknown): value is string =>
  isText(value) && /^(https?:\/\/|\/)/i.test(value);

/** A recommendation's heading and text, or null when the content is no such record. */
export function recommendationOf(content: unknown): { header: string; content: string } | null {
  if (!content || typeof content !== 'object' || Array.isArray(content)) return null;
  const { header, content: text } = content as Record<string, unknown>;
  return { header: isText(header) ? header : '', content: isText(text) ? text : '' };
}

export { isText };
