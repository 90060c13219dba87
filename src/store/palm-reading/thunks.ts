/**
 * Every thunk of the palm slice. The report lifecycle (./lifecycle, with the palm API and the
 * photo files) loads on first use, so the start-up of a user without reports does not carry it;
 * each of its thunks here resolves as the lifecycle's own does and never rejects.
 */
import type { Hand } from '@/src/constants/palm-reading';

import { setIsPalmReadingOffer, setTimePaused } from './advisor-hand-over';
import type { PalmReport, PalmReports, PalmScanResult } from './report-types';
import type { AppThunk } from '../core/types';

const lifecycle = () => import('./lifecycle');

/**
 * Starts the hand's countdown and books the "report ready" push, when a delay is configured
 * (it takes effect as soon as the lifecycle has loaded; callers do not wait for it).
 */
export const setUpReadyTimer =
  (hand: Hand): AppThunk =>
  (dispatch) => {
    void lifecycle().then((module) => dispatch(module.setUpReadyTimer(hand)));
  };

/** Creates a hand's report from a photo; see the lifecycle. Never rejects. */
export const createReport =
  (
    photoUri: string,
    scanData: PalmScanResult | Record<string, never>,
    hand: Hand,
    pathType: string,
    isRescan = false,
    isShort = false,
  ): AppThunk<Promise<PalmReport | undefined>> =>
  async (dispatch) =>
    dispatch(
      (await lifecycle()).createReport(photoUri, scanData, hand, pathType, isRescan, isShort),
    );

/** Runs the hand's last failed creation again; false when there is nothing to retry. */
export const retryCreateReport =
  (hand: Hand): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    dispatch((await lifecycle()).retryCreateReport(hand));

/** Both hands' reports, kept with their photos; undefined when the list failed. */
export const getPalmReports = (): AppThunk<Promise<PalmReports | undefined>> => async (dispatch) =>
  dispatch((await lifecycle()).getPalmReports());

/** One pass of the report poll; false when it did not poll. */
export const getProcessingPalmReports =
  (firstDelay = false): AppThunk<Promise<false | undefined>> =>
  async (dispatch) =>
    dispatch((await lifecycle()).getProcessingPalmReports(firstDelay));

/** Marks the hands whose stored report is still being written and starts the poll. */
export const actualizePendings = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch((await lifecycle()).actualizePendings());
};

/** The legacy reading, looked up once per user; false when already looked up. */
export const migrate = (): AppThunk<Promise<false | undefined>> => async (dispatch) =>
  dispatch((await lifecycle()).migrate());

/** After sign-in: the reports, the legacy lookup and the poll. */
export const initPalmReports = (): AppThunk<Promise<PalmReports | undefined>> => async (dispatch) =>
  dispatch((await lifecycle()).initPalmReports());

/** Both reports written again in the new language; resolves with true. */
export const refreshPalmReports = (): AppThunk<Promise<true>> => async (dispatch) =>
  dispatch((await lifecycle()).refreshPalmReports());

/** The right-hand photo handed to the advisor chat; resolves with whether it was. */
export const saveChatPalmPhoto =
  (photoUri: string): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    dispatch((await lifecycle()).saveChatPalmPhoto(photoUri));

/** Closes the chat's palm-scan offer. */
export const closeChatPalmScanOffer = (): AppThunk => (dispatch) => {
  dispatch(setIsPalmReadingOffer(false));
};

/** Resumes the chat and closes its palm-scan offer (skipping it, or leaving the chat scan). */
export const resumeChatAfterPalmScan = (): AppThunk => (dispatch) => {
  dispatch(setTimePaused(false));
  dispatch(setIsPalmReadingOffer(false));
};
