/** Which of its three states a hand tab shows, and which ready date its waiting state counts to. */
import { getDiffSecondsFromNow } from '@/src/utils/date';

export type ReadyDate = number | Date;

export interface ReadyMemory {
  /** The report may be shown (starts true). */
  reportShown: boolean;
  /** The ready date the waiting state counts to; 0 until one is known. Never emptied again. */
  remembered: ReadyDate | 0;
}

export const INITIAL_READY_MEMORY: ReadyMemory = { reportShown: true, remembered: 0 };

function isFuture(date: ReadyDate | undefined | null): date is ReadyDate {
  if (date === undefined || date === null) return false;
  const seconds = getDiffSecondsFromNow(date instanceof Date ? date.getTime() : date);
  return !Number.isNaN(seconds) && seconds > 0;
}

export interface ReadyInputs {
  /** The personal palm report's ready date; only the left tab passes it. */
  personalReadyDate?: ReadyDate | null;
  readyTimer?: number | null;
  pending: boolean;
}

/** Run when the tab is first shown and whenever one of the inputs changes. */
export function nextReadyMemory(memory: ReadyMemory, inputs: ReadyInputs): ReadyMemory {
  if (isFuture(inputs.personalReadyDate)) {
    return { reportShown: false, remembered: inputs.personalReadyDate };
  }
  if (isFuture(inputs.readyTimer)) return { reportShown: false, remembered: inputs.readyTimer };
  return { reportShown: !inputs.pending, remembered: memory.remembered };
}

export type HandTabState =
  | { kind: 'take-photo' }
  | { kind: 'report' }
  /** `readyDate` set: the countdown and Back; unset: the few-seconds row. */
  | { kind: 'waiting'; readyDate?: ReadyDate };

export function chooseHandTabState(
  hasReport: boolean,
  pending: boolean,
  memory: ReadyMemory,
): HandTabState {
  if (!hasReport && !pending) return { kind: 'take-photo' };
  // A countdown that ended before the first record came keeps the user waiting for it rather
  // than showing an empty report as ready.
  if (!hasReport && memory.reportShown) return { kind: 'waiting' };
  if (memory.reportShown || (!memory.remembered && !pending)) return { kind: 'report' };
  return memory.remembered
    ? { kind: 'waiting', readyDate: memory.remembered }
    : { kind: 'waiting' };
}
