/**
 * Sessions: the launch counter (from 0), the cohort date (UTC date of the first session) and
 * the retention day (whole UTC days since the cohort date).
 *
 * A stored counter or cohort date that the storage fails to give is kept as it is: the launch is
 * then not taken for a first session, no new cohort is made and nothing is written over them. A
 * counter that was read but is no count is lost already: it goes on from the last reported
 * number, or starts afresh, and is written over. A cohort date that was read but is no date is
 * lost too: it comes back from the "cohort_date" user property when there is one, and the launch
 * is not taken for a first session.
 */
import { storage, StorageKeys, type StoredRead } from '@/src/modules/storage';

import { UserProps } from '../user-props';
import { getPlatform } from './platform-label';
import type { EventOptions, EventParams } from './types';

export const SESSION_NUMBER_KEY = StorageKeys.sessionNumber.name;
export const COHORT_DATE_KEY = StorageKeys.cohortDate.name;

interface SessionFacade {
  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void;
  setUserProperty(name: string, value?: unknown): void;
}

const UNREADABLE = Symbol('unreadable');
const CORRUPT = Symbol('corrupt');
type Read<T> = T | null | typeof UNREADABLE;

function settle<T>(read: StoredRead<T>): Read<T> | typeof CORRUPT {
  if (read.status === 'found') return read.value;
  if (read.status === 'missing') return null;
  return read.status === 'corrupt' ? CORRUPT : UNREADABLE;
}

let sessionNumber: number | undefined;
let retentionDay: number | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** Whole days from the cohort date to today, both as UTC calendar dates; 0 for a bad date. */
export function daysSince(cohortDate: string, now: Date = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(cohortDate);
  if (!match) return 0;
  const cohort = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(cohort)) return 0;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.round((today - cohort) / DAY_MS);
}

/** The stored counter; CORRUPT for a record that is no count. */
async function readCounter(): Promise<Read<number> | typeof CORRUPT> {
  return settle(await storage.read(StorageKeys.sessionNumber));
}

/**
 * The stored cohort date; plain text, JSON text accepted too. CORRUPT for a record that is no date
 * (the storage has dropped it).
 */
async function readCohortDate(): Promise<Read<string> | typeof CORRUPT> {
  const read = await storage.read(StorageKeys.cohortDate);
  if (read.status !== 'found') return settle(read);
  const raw = read.value;
  if (raw.startsWith('"')) {
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' ? value : CORRUPT;
    } catch {
      return CORRUPT;
    }
  }
  return raw;
}

/** The one-based "session_number" user property of the last launch is this launch's number. */
function numberFromUserProperty(value: unknown): number | undefined {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

export const Sessions = {
  async init(facade: SessionFacade, options: { coreEventsOptions?: EventOptions } = {}) {
    try {
      const [counter, storedCohort, userProps] = await Promise.all([
        readCounter(),
        readCohortDate(),
        UserProps.fetch().catch(() => ({}) as Record<string, unknown>),
      ]);
      let cohortDate: string | undefined;
      if (typeof storedCohort === 'string' && storedCohort) cohortDate = storedCohort;
      else if (typeof userProps.cohort_date === 'string') cohortDate = userProps.cohort_date;

      // A counter that cannot be read goes on from the last one-based number reported as a user
      // property, or stays unknown; a corrupt one goes on from there too, or starts afresh at 0;
      // a missing one starts at 0, but it is a first session only when no cohort date is stored
      // that could not be read.
      const number =
        counter === UNREADABLE
          ? numberFromUserProperty(userProps.session_number)
          : counter === CORRUPT
            ? (numberFromUserProperty(userProps.session_number) ?? 0)
            : counter === null
              ? 0
              : counter + 1;
      const firstSession =
        counter === null && storedCohort !== UNREADABLE && storedCohort !== CORRUPT;
      const platform = getPlatform();

      sessionNumber = number;
      if (cohortDate !== undefined) retentionDay = daysSince(cohortDate);

      if (number !== undefined) facade.setUserProperty('session_number', String(number + 1));

      if (firstSession) {
        cohortDate = utcDate();
        retentionDay = 0;
        facade.trackEvent(
          'session',
          'first',
          { cohort_date: cohortDate, platform },
          options.coreEventsOptions,
        );
        facade.setUserProperty('cohort_date', cohortDate);
        void storage.set(StorageKeys.cohortDate, cohortDate);
      }

      // A cohort date that was lost comes back from the user property, when there is one.
      if (storedCohort === CORRUPT && cohortDate !== undefined) {
        void storage.set(StorageKeys.cohortDate, cohortDate);
      }

      facade.trackEvent('session', 'started', { platform }, options.coreEventsOptions);

      if (number !== undefined) {
        await storage.set(StorageKeys.sessionNumber, number);
      }
    } catch {
      // Analytics never stops the app: a failed session start leaves what it reached.
    }
  },

  getNumber(): number | undefined {
    return sessionNumber;
  },

  getRetentionDay(): number | undefined {
    return retentionDay;
  },

  /** Tests only. */
  reset(): void {
    sessionNumber = undefined;
    retentionDay = undefined;
  },
};
