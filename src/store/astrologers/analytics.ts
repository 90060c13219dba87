/**
 * What analytics may learn of a question the user typed: whether there is one and how many words
 * it has, never the text itself (it may concern health, relationships or a crisis, and every
 * analytics provider would receive it).
 */
import { wordCount } from '@/src/utils/text';

export interface QuestionEventParams {
  isQuestion: boolean;
  wordCount: number;
}

export function questionEventParams(text: unknown): QuestionEventParams {
  const value = typeof text === 'string' ? text : '';
  const words = value.trim() ? wordCount(value) : 0;
  return { isQuestion: words > 0, wordCount: words };
}
