/*
 * Checks which of three states a hand tab shows: take a photo, wait, or the report.
 * nextReadyMemory turns the dates and the pending flag into a memory of a remembered date and a
 * reportShown flag, and chooseHandTabState combines that memory with whether a report exists. The
 * tests feed one into the other, as the tab has to.
 */
import {
  INITIAL_READY_MEMORY,
  chooseHandTabState,
  nextReadyMemory,
  type ReadyMemory,
} from '../hand-tab/states';

/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
/**
 * One minute ahead of the frozen clock, and PAST one minute behind it.
 */
const FUTURE = NOW + 60_000;
const PAST = NOW - 60_000;

// Neither function is passed the current time, so the system clock itself is frozen at NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Takes a single step from the initial memory, which stands for a tab with no earlier countdown.
 */
function stateOnOpen(hasReport: boolean, pending: boolean, readyTimer: number | null) {
  const memory = nextReadyMemory(INITIAL_READY_MEMORY, { readyTimer, pending });
  return chooseHandTabState(hasReport, pending, memory);
}

describe('the hand tab when it opens', () => {
  // A future ready timer holds back a report that already exists, but without a report or a
  // pending hand it changes nothing and the tab asks for a photo. Waiting without a timer carries
  // no readyDate.
  it.each([
    // report, pending, ready timer, state
    [false, false, FUTURE, { kind: 'take-photo' }],
    [false, false, null, { kind: 'take-photo' }],
    [false, true, null, { kind: 'waiting' }],
    [false, true, FUTURE, { kind: 'waiting', readyDate: FUTURE }],
    [true, false, null, { kind: 'report' }],
    [true, false, PAST, { kind: 'report' }],
    [true, false, FUTURE, { kind: 'waiting', readyDate: FUTURE }],
    [true, true, null, { kind: 'waiting' }],
    [true, true, FUTURE, { kind: 'waiting', readyDate: FUTURE }],
  ])('report %s, pending %s, ready timer %s: %o', (hasReport, pending, timer, state) => {
    expect(stateOnOpen(hasReport, pending, timer)).toEqual(state);
  });
});

describe('the ready date', () => {
  it('takes the personal report date over a later ready timer, and keeps it once passed', () => {
    const later = NOW + 3_600_000;
    let memory = nextReadyMemory(INITIAL_READY_MEMORY, {
      personalReadyDate: FUTURE,
      readyTimer: later,
      pending: false,
    });
    expect(memory).toEqual({ reportShown: false, remembered: FUTURE });
    // The countdown ends: the report shows until an input changes.
    memory = { ...memory, reportShown: true };
    expect(chooseHandTabState(true, false, memory)).toEqual({ kind: 'report' });
  });

  it('lets a hand that turns pending again after its date count down from no time left', () => {
    // reportShown starts as true here, so the waiting result proves that a pending hand clears it.
    const memory: ReadyMemory = nextReadyMemory(
      { reportShown: true, remembered: PAST },
      { readyTimer: PAST, pending: true },
    );
    expect(chooseHandTabState(true, true, memory)).toEqual({ kind: 'waiting', readyDate: PAST });
  });

  it('counts a value that is no date as not in the future', () => {
    const memory = nextReadyMemory(INITIAL_READY_MEMORY, {
      readyTimer: Number.NaN,
      pending: false,
    });
    // NaN compares false with every number, so the date is not ahead: the report may show, and 0
    // is remembered in place of NaN.
    expect(memory).toEqual({ reportShown: true, remembered: 0 });
  });
});

describe('a countdown that ends before the first record arrives', () => {
  it('keeps the waiting state with the few-seconds row, not an empty report', () => {
    let memory = nextReadyMemory(INITIAL_READY_MEMORY, { readyTimer: FUTURE, pending: true });
    expect(chooseHandTabState(false, true, memory)).toEqual({ kind: 'waiting', readyDate: FUTURE });
    memory = { ...memory, reportShown: true };
    // reportShown alone does not bring up a report. With the same memory, the presence of a record
    // is what moves the tab from waiting to the report.
    expect(chooseHandTabState(false, true, memory)).toEqual({ kind: 'waiting' });
    // The record arrives, still being completed: the report shows.
    expect(chooseHandTabState(true, true, memory)).toEqual({ kind: 'report' });
  });
});
