/**
 * Backend calls of the horoscopes and today's content: classic horoscopes, the sign lists,
 * generated horoscopes, daily tips, today's matches and features, and the personal reports.
 * Kinds and zodiac signs are checked against the tables before they go into a query, and every
 * value in a query or a path is encoded.
 */
import { apiClient, apiPath } from '@/services/api';
import { HoroscopeTypes, isHoroscopeType, isZodiacSignId } from '@/src/constants/zodiac';

export const INVALID_HOROSCOPE_QUERY = 'Unknown horoscope kind or sign';

/** The classic horoscope of a kind and sign; `early` in the query is the negation of `notEarly`. */
export function getHoroscope<T = unknown>(
  kind: string,
  sign: string,
  notEarly = false,
): Promise<T> {
  const validSign =
    typeof sign === 'string' &&
    sign.length > 0 &&
    (kind !== HoroscopeTypes.zodiac || isZodiacSignId(sign));
  if (!isHoroscopeType(kind) || !validSign) {
    return Promise.reject(new Error(INVALID_HOROSCOPE_QUERY));
  }
  return apiClient.fetch<T>('/horoscope', {
    params: { horoscope_type: kind, sign, early: notEarly ? 'false' : 'true' },
  });
}

/** The signs of every kind, as sent. */
export function getAllSigns<T = unknown>(): Promise<T> {
  return apiClient.fetch<T>('/horoscope/all-signs');
}

/** The raw answer of the generation request; rejects on failure. */
export function generateHoroscope(body: unknown): Promise<unknown> {
  return apiClient.fetch('/horoscope/generate', { method: 'POST', data: body });
}

/** The daily tips, as sent. */
export function getDailyTips(): Promise<unknown> {
  return apiClient.fetch('/tip');
}

export type TipFeedback = 'like' | 'dislike';

/** Sends a rating of a tip; the answer is not read. */
export function rateDailyTip(tipId: number | string, feedback: TipFeedback): Promise<unknown> {
  return apiClient.fetch(apiPath`/tip/${feedback}/${tipId}`, { method: 'POST' });
}

let todayFeaturesRequest: Promise<Record<string, unknown> | null> | null = null;

/** One GET /today-features shared by the callers of the same turn; null when it fails. */
function fetchTodayFeatures(): Promise<Record<string, unknown> | null> {
  if (!todayFeaturesRequest) {
    todayFeaturesRequest = apiClient
      .fetch<unknown>('/today-features')
      .then((answer) =>
        answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : null,
      )
      .catch(() => null)
      .finally(() => {
        todayFeaturesRequest = null;
      });
  }
  return todayFeaturesRequest;
}

function partOf(answer: Record<string, unknown> | null, key: string) {
  const part = answer?.[key];
  return part && typeof part === 'object' && !Array.isArray(part)
    ? (part as Record<string, unknown>)
    : null;
}

/** `today_matches` of today's features, or null. Never rejects. */
export async function getTodayMatches(): Promise<Record<string, unknown> | null> {
  return partOf(await fetchTodayFeatures(), 'today_matches');
}

/** `today_features` of today's features, or null. Never rejects. */
export async function getTodayFeatures(): Promise<Record<string, unknown> | null> {
  return partOf(await fetchTodayFeatures(), 'today_features');
}

/** The user's reports as sent (`data.user_reports`); rejects on failure. */
export async function getUserReports(): Promise<unknown[]> {
  const answer = await apiClient.fetch<{ data?: { user_reports?: unknown } }>('/payments/reports');
  const list = answer?.data?.user_reports;
  return Array.isArray(list) ? list : [];
}
