/**
 * Backend calls of the horoscopes and today's content: classic horoscopes, the sign lists,
 * generated horoscopes, daily tips, today's matches and features, and the personal reports.
 * Kinds and zodiac signs are checked against the tables before they go into a query, and every
 * value in a query or a path is encoded. Answers are read through `./schemas`.
 */
import type * as v from 'valibot';

import { apiClient, apiPath } from '@/services/api';
import { parseAnswer, readAnswer } from '@/services/api/answer';
import { HoroscopeTypes, isHoroscopeType, isZodiacSignId, toSignId } from '@/src/constants/zodiac';

import {
  allSignsAnswer,
  dailyTipsAnswer,
  horoscopeAnswer,
  todayFeaturesAnswer,
  userReportsAnswer,
} from './schemas';
import type {
  DailyTip,
  HoroscopeAnswer,
  SignInfo,
  TodayColor,
  TodayFeatures,
  TodayMatch,
  TodayMatchSign,
  TodayValue,
} from './types';

export const INVALID_HOROSCOPE_QUERY = 'Unknown horoscope kind or sign';

/**
 * The classic horoscope of a kind and sign; `early` in the query is the negation of `notEarly`.
 * Rejects when the answer is no record; the caller compares its `horoscope_info` with the query.
 * An invalid kind or sign rejects before anything is sent.
 */
export async function getHoroscope(
  kind: string,
  sign: string,
  notEarly = false,
): Promise<HoroscopeAnswer> {
  const validSign =
    typeof sign === 'string' &&
    sign.length > 0 &&
    (kind !== HoroscopeTypes.zodiac || isZodiacSignId(sign));
  if (!isHoroscopeType(kind) || !validSign) {
    throw new Error(INVALID_HOROSCOPE_QUERY);
  }
  const answer = await apiClient.fetch('/horoscope', {
    params: { horoscope_type: kind, sign, early: notEarly ? 'false' : 'true' },
  });
  return parseAnswer(horoscopeAnswer, answer);
}

/** The signs of every kind (a kind without a list has none); rejects when the answer is no record. */
export async function getAllSigns(): Promise<Record<string, SignInfo[]>> {
  return parseAnswer(allSignsAnswer, await apiClient.fetch('/horoscope/all-signs'));
}

/** The raw answer of the generation request; rejects on failure. */
export function generateHoroscope(body: unknown): Promise<unknown> {
  return apiClient.fetch('/horoscope/generate', { method: 'POST', data: body });
}

/**
 * The daily tips (none for an answer that is no list); a tip without a backend id keeps none
 * (nothing could rate it). Rejects when the request fails.
 */
export async function getDailyTips(): Promise<DailyTip[]> {
  const tips = parseAnswer(dailyTipsAnswer, await apiClient.fetch('/tip'));
  return tips.map(({ category, text, id }) =>
    id === undefined ? { category, text } : { category, text, id },
  );
}

export type TipFeedback = 'like' | 'dislike';

/** Sends a rating of a tip; the answer is not read. */
export function rateDailyTip(tipId: number | string, feedback: TipFeedback): Promise<unknown> {
  return apiClient.fetch(apiPath`/tip/${feedback}/${tipId}`, { method: 'POST' });
}

type TodayFeaturesAnswer = v.InferOutput<typeof todayFeaturesAnswer>;

let todayFeaturesRequest: Promise<TodayFeaturesAnswer | null> | null = null;

/** One GET /today-features shared by the callers of the same turn; null when it fails. */
function fetchTodayFeatures(): Promise<TodayFeaturesAnswer | null> {
  if (!todayFeaturesRequest) {
    todayFeaturesRequest = apiClient
      .fetch('/today-features')
      .then((answer) => readAnswer(todayFeaturesAnswer, answer) ?? null)
      .catch(() => null)
      .finally(() => {
        todayFeaturesRequest = null;
      });
  }
  return todayFeaturesRequest;
}

/** Today's matches (`today_matches`), one entry per sphere, or null. Never rejects. */
export async function getTodayMatches(): Promise<TodayMatch[] | null> {
  const matches = (await fetchTodayFeatures())?.today_matches;
  if (!matches) return null;
  return Object.entries(matches).map(([tab, value]) => {
    const sphere = (value ?? {}) as Record<string, unknown>;
    return {
      tab,
      bestToday: matchSigns(sphere.best_today),
      worstToday: matchSigns(sphere.worst_today),
    };
  });
}

/** A sphere's list with each sign as its id; entries naming no zodiac sign are left out. */
function matchSigns(list: unknown): TodayMatchSign[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const sign = toSignId((entry as { sign?: unknown }).sign);
    return sign ? [{ ...(entry as Record<string, unknown>), sign }] : [];
  });
}

/** Today's lucky colour, number and time (`today_features`), or null. Never rejects. */
export async function getTodayFeatures(): Promise<TodayFeatures | null> {
  const features = (await fetchTodayFeatures())?.today_features;
  if (!features) return null;
  return {
    color: (features.color as TodayColor | undefined) ?? null,
    number: (features.number as TodayValue | undefined) ?? null,
    time: (features.time as TodayValue | undefined) ?? null,
  };
}

/** One of the user's reports as `getUserReports` reads it. */
export type UserReportAnswer = v.InferOutput<typeof userReportsAnswer>[number];

/**
 * The user's reports (`data.user_reports`; none for an answer without that list, an entry that
 * is no record as a report of empty texts); rejects when the request fails.
 */
export async function getUserReports(): Promise<UserReportAnswer[]> {
  return parseAnswer(userReportsAnswer, await apiClient.fetch('/payments/reports'));
}
