/**
 * The `palmReading` slice: each hand's palm report, its pending flag, the local photo copy, the
 * rescan and ready timers and the user whose legacy reading was looked up. Returns to its initial
 * state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Hand } from '@/src/constants/palm-reading';

import type { PalmPreview, PalmReport, PalmReports } from './report-types';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

type PerHand<T> = Partial<Record<Hand, T>>;

export interface PalmReadingSliceState {
  /** The user id whose legacy reading was already looked up. */
  migratedUserId: string;
  reports: PalmReports;
  /** A report of the hand is being created or completed (not stored). */
  pending: Record<Hand, boolean>;
  previews: PerHand<PalmPreview>;
  /** From this local time ("YYYY-MM-DD HH:mm:ss") on a rescan of the hand is allowed. */
  rescanTimers: PerHand<string>;
  /** Until this moment (ms since the epoch) the hand's tab shows a countdown. */
  readyTimers: PerHand<number>;
  /** The report screen's top tabs are faded out (not stored). */
  isTabBarHidden: boolean;
  /** The last report creation of the hand failed; the hand's tab offers a retry (not stored). */
  failed: Record<Hand, boolean>;
}

export const initialState: PalmReadingSliceState = {
  migratedUserId: '',
  reports: {},
  pending: { left: false, right: false },
  previews: {},
  rescanTimers: {},
  readyTimers: {},
  isTabBarHidden: false,
  failed: { left: false, right: false },
};

export const PALM_READING_PERSIST: PersistRule = {
  allBut: ['pending', 'isTabBarHidden', 'failed'],
};

export const PALM_READING_TYPES = {
  SET_REPORTS: 'PALM_READING/SET_REPORTS',
  SET_REPORT: 'PALM_READING/SET_REPORT',
  SET_PENDING: 'PALM_READING/SET_PENDING',
  SET_REPORT_PREVIEW: 'PALM_READING/SET_REPORT_PREVIEW',
  SET_READY_TIMER: 'PALM_READING/SET_READY_TIMER',
  SET_RESCAN_TIMER: 'PALM_READING/SET_RESCAN_TIMER',
  SET_MIGRATED_USER_ID: 'PALM_READING/SET_MIGRATED_USER_ID',
  SET_TABBAR_HIDDEN: 'PALM_READING/SET_TABBAR_HIDDEN',
  SET_FAILED: 'PALM_READING/SET_FAILED',
} as const;

/** Replaces both hands' reports: a hand missing from the list has none afterwards. */
export const setReports = createAction<PalmReports>(PALM_READING_TYPES.SET_REPORTS);
export const setReport = createAction<PerHand<PalmReport>>(PALM_READING_TYPES.SET_REPORT);
export const setPending = createAction<PerHand<boolean>>(PALM_READING_TYPES.SET_PENDING);
export const setReportPreview = createAction<PerHand<PalmPreview>>(
  PALM_READING_TYPES.SET_REPORT_PREVIEW,
);
export const setReadyTimer = createAction<PerHand<number>>(PALM_READING_TYPES.SET_READY_TIMER);
export const setRescanTimer = createAction<PerHand<string>>(PALM_READING_TYPES.SET_RESCAN_TIMER);
export const setMigratedUserId = createAction<string>(PALM_READING_TYPES.SET_MIGRATED_USER_ID);
export const setTabBarHiddenAction = createAction<boolean>(PALM_READING_TYPES.SET_TABBAR_HIDDEN);
export const setFailed = createAction<PerHand<boolean>>(PALM_READING_TYPES.SET_FAILED);

const isHand = (key: string): key is Hand => key === 'left' || key === 'right';

/** The payload's entries for "left" and "right" only: the maps never hold another key. */
function handsOf<T>(payload: PerHand<T> | null | undefined): PerHand<T> {
  const out: PerHand<T> = {};
  if (!payload || typeof payload !== 'object') return out;
  for (const [key, value] of Object.entries(payload)) {
    if (isHand(key) && value !== undefined) out[key] = value as T;
  }
  return out;
}

export const palmReadingReducer = createReducer<PalmReadingSliceState>(initialState, (builder) => {
  builder
    .addCase(setReports, (state, { payload }) => ({ ...state, reports: handsOf(payload) }))
    .addCase(setReport, (state, { payload }) => ({
      ...state,
      reports: { ...state.reports, ...handsOf(payload) },
    }))
    .addCase(setPending, (state, { payload }) => ({
      ...state,
      pending: { ...state.pending, ...handsOf(payload) },
    }))
    .addCase(setReportPreview, (state, { payload }) => ({
      ...state,
      previews: { ...state.previews, ...handsOf(payload) },
    }))
    .addCase(setReadyTimer, (state, { payload }) => ({
      ...state,
      readyTimers: { ...state.readyTimers, ...handsOf(payload) },
    }))
    .addCase(setRescanTimer, (state, { payload }) => ({
      ...state,
      rescanTimers: { ...state.rescanTimers, ...handsOf(payload) },
    }))
    .addCase(setMigratedUserId, (state, { payload }) => ({ ...state, migratedUserId: payload }))
    // Sent on every scroll event of the report list: an unchanged value keeps the same state.
    .addCase(setTabBarHiddenAction, (state, { payload }) =>
      state.isTabBarHidden === payload ? state : { ...state, isTabBarHidden: payload },
    )
    .addCase(setFailed, (state, { payload }) => ({
      ...state,
      failed: { ...state.failed, ...handsOf(payload) },
    }))
    .addCase(resetUserData, () => initialState);
});
