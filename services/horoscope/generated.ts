/**
 * The generation request of personal horoscopes and the clean-up of its answer: entries that
 * are not items are dropped, texts that are no text become '', and a `blocks` that is not a
 * list fails the whole answer. Never rejects: any failure yields an empty list.
 */
import type { UserHoroscopeV2Item } from '@/src/store/horoscope/constants';

import { generateHoroscope } from './api';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

class MalformedAnswer extends Error {}

function cleanItem(entry: Record<string, unknown>): UserHoroscopeV2Item {
  const data = record(entry.data);
  if (data.blocks !== undefined && !Array.isArray(data.blocks)) throw new MalformedAnswer();
  const blocks = ((data.blocks as unknown[] | undefined) ?? []).map((block) => {
    const fields = record(block);
    return { ...fields, title: text(fields.title), text: text(fields.text) };
  });
  const tips = record(data.tips);
  const doDont = record(data.doDont);
  return {
    ...entry,
    period: text(entry.period),
    date: text(entry.date),
    data: {
      ...data,
      powerAndFocus: text(data.powerAndFocus),
      troubles: text(data.troubles),
      blocks,
      tips: {
        ...tips,
        love: text(tips.love),
        warnings: text(tips.warnings),
        work: text(tips.work),
        recommendations: text(tips.recommendations),
      },
      doDont: { ...doDont, do: text(doDont.do), dont: text(doDont.dont) },
    },
  };
}

/** The items of a generation answer after the clean-up; [] for anything but a usable list. */
export function cleanGeneratedHoroscopes(answer: unknown): UserHoroscopeV2Item[] {
  if (!Array.isArray(answer)) return [];
  try {
    return answer
      .filter(
        (entry): entry is Record<string, unknown> =>
          !!entry && typeof entry === 'object' && !!(entry as Record<string, unknown>).data,
      )
      .map(cleanItem);
  } catch {
    return [];
  }
}

/** Asks the backend to generate horoscopes; the cleaned items, or [] on any failure. */
export async function getUserHoroscopeV2(body: unknown): Promise<UserHoroscopeV2Item[]> {
  try {
    return cleanGeneratedHoroscopes(await generateHoroscope(body));
  } catch {
    return [];
  }
}
