/** The shape of the backend's review-link answer; an answer of another shape reads as empty. */
import * as v from 'valibot';

const reviewLinkAnswer = v.looseObject({ url: v.optional(v.unknown()) });

export function readReviewLink(answer: unknown): { url?: unknown } {
  const parsed = v.safeParse(reviewLinkAnswer, answer);
  return parsed.success ? parsed.output : {};
}
