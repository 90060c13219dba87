/**
 * The rate-us calls: the rating sent to the makers' rate-us endpoint, and the review link the
 * backend generates for the review site.
 *
 *   POST <rate-us host>/rateus                { idfx, project, rate }   (answer not read)
 *   POST /trustpilot/generate-link (backend)  { redirect_uri }  ->  { url }
 */
import { DeviceProps } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { answerChecks } from '@/services/api/answer-checks';
import { appConstants } from '@/src/constants';

import { rateUsHost } from './hosts';

/**
 * Posts a rating (1 to 5). Resolves true once the endpoint answered, whatever its status, and
 * with nothing when the request failed; never rejects.
 */
export async function sendRate(rate: number): Promise<true | undefined> {
  try {
    const idfx = await DeviceProps.getIDFX();
    await fetch(`${rateUsHost()}/rateus`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idfx, project: appConstants.APP_NAME.toLowerCase(), rate }),
    });
    return true;
  } catch {
    return undefined;
  }
}

const loadReviewLinkCheck = answerChecks(() => import('./review-link-answer'));

/**
 * The backend's review link for a return address; rejects as the API client does (and so when the
 * answer's check cannot load).
 */
export async function generateTrustPilotLink(redirect_uri: string): Promise<{ url?: unknown }> {
  const check = loadReviewLinkCheck();
  const answer = await apiClient.fetch('/trustpilot/generate-link', {
    method: 'POST',
    data: { redirect_uri },
  });
  return (await check).readReviewLink(answer);
}

/** A value is an error or a record with a `message`. */
export function isErrorWithMassage(value: unknown): value is { message: unknown } {
  return (
    !!value &&
    (value instanceof Error || (typeof value === 'object' && 'message' in (value as object)))
  );
}
