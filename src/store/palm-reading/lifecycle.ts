/**
 * The palm report lifecycle: creating a hand's report from a photo, the report list with its
 * photo downloads, the poll of reports still being written, the legacy reading, the re-creation
 * after a language change and the chat photo. Loaded on first use through ./thunks.
 */
import { AppAnalytics } from '@/services/analytics';
import { getApiUrl } from '@/services/api';
import * as palmApi from '@/services/palm/api';
import { downloadImage } from '@/services/palm/images';
import {
  HANDS,
  HAND_LIST,
  PALM_POLL_INTERVAL_MS,
  PATH_TYPE,
  photoFileNameOfHand,
  type Hand,
} from '@/src/constants/palm-reading';

import { isAdvisorPalmReadingFirstSessionEnabled, setPalmPhoto } from './advisor-hand-over';
import { setUpReadyTimer } from './ready-timer';
import { hasReport } from './report-types';
import type { PalmPreview, PalmReport, PalmReports, PalmScanResult } from './report-types';
import { selectMigratedUserId, selectPalmPending, selectPalmReports } from './selectors';
import {
  setFailed,
  setMigratedUserId,
  setPending,
  setReadyTimer,
  setReport,
  setReportPreview,
  setReports,
  setRescanTimer,
} from './slice';
import type { AppThunk, StoreExtra } from '../core/types';
import { selectRemoteConfigParams } from '../remote-config/selectors';

export { setUpReadyTimer };

type ScanData = PalmScanResult | Record<string, never>;

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

const isRemote = (uri: string) => /^https?:/i.test(uri);

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Whether an address lies on the backend's own host over https (legacy photos are fetched only so). */
export function isBackendImageAddress(uri: string, apiUrl: string = getApiUrl()): boolean {
  try {
    const origin = typeof location !== 'undefined' ? location.href : 'https://localhost/';
    const backend = new URL(apiUrl, origin);
    const address = new URL(uri);
    return address.protocol === 'https:' && address.host === backend.host;
  } catch {
    return false;
  }
}

/** A migration's remote photo, copied to the device when the backend's host serves it. */
async function localCopyOf(uri: string, hand: Hand): Promise<string | undefined> {
  if (!isBackendImageAddress(uri)) return undefined;
  try {
    const head = await fetch(uri, { method: 'HEAD' });
    if (!head.ok) return undefined;
    const file = await downloadImage(uri, photoFileNameOfHand(hand));
    return file.uri || uri;
  } catch {
    return undefined;
  }
}

interface CreationArgs {
  uri: string;
  scanData: ScanData;
  hand: Hand;
  pathType: string;
  isRescan: boolean;
  isShort: boolean;
}

/** The last creation of each hand, kept for a retry while the app runs (the user's data: the global reset clears it). */
const lastCreationKey = (hand: Hand) => `palm-reading/last-creation/${hand}`;

/**
 * Creates a hand's report from a photo and keeps it with the hand's photo copy; a short answer
 * that is not complete yet starts the poll. Never rejects: a failure clears the hand's pending
 * flag, marks the hand failed (its tab offers `retryCreateReport`) and resolves with undefined.
 */
export const createReport =
  (
    photoUri: string,
    scanData: ScanData,
    hand: Hand,
    pathType: string,
    isRescan = false,
    isShort = false,
  ): AppThunk<Promise<PalmReport | undefined>> =>
  async (dispatch, getState, { requests }) => {
    const { rescan } = selectRemoteConfigParams(getState());
    const events = { path_type: pathType, hand, is_rescan: isRescan, is_short: isShort };
    const creation: CreationArgs = { uri: photoUri, scanData, hand, pathType, isRescan, isShort };
    requests.remember(lastCreationKey(hand), creation);
    dispatch(setFailed({ [hand]: false }));
    let uploadUri = photoUri;
    let previewUri = photoUri;
    if (pathType === PATH_TYPE.MIGRATION && isRemote(photoUri)) {
      const copy = await localCopyOf(photoUri, hand);
      if (copy) {
        previewUri = copy;
        uploadUri = copy;
      }
    }
    // A re-creation from the backend's address keeps the photo already on the device.
    const stored = getState().palmReading.previews[hand];
    const keepsLocal = isRemote(previewUri) && stored?.uri && !isRemote(stored.uri);
    if (keepsLocal) previewUri = stored.uri;
    try {
      let preview: PalmPreview = { uri: previewUri, date: keepsLocal ? stored.date : '' };
      dispatch(setReportPreview({ [hand]: preview }));
      AppAnalytics.track('PRD_Create_Report_Start', events);
      const report = await palmApi.createPalmReport(uploadUri, scanData, hand, isShort);
      // A remote photo not yet on the device keeps an empty date, so the next list downloads it.
      const date = isRemote(previewUri) ? '' : (report?.created_at ?? '');
      preview = { uri: previewUri, date };
      dispatch(setReport({ [hand]: report }));
      dispatch(setReportPreview({ [hand]: preview }));
      if (isShort && report?.status !== 'full') {
        void dispatch(getProcessingPalmReports(true));
      } else {
        dispatch(setPending({ [hand]: false }));
      }
      AppAnalytics.track('PRD_Create_Report_Success', events);
      if (rescan?.enabled === true && isRescan) {
        const days = Number(rescan.timeout) || 0;
        dispatch(
          setRescanTimer({ [hand]: localDateTime(new Date(Date.now() + days * 86_400_000)) }),
        );
      }
      return report;
    } catch (error) {
      AppAnalytics.track('PRD_Create_Report_Error', { error: errorText(error), ...events });
      dispatch(setPending({ [hand]: false }));
      // Nothing is on its way, so the countdown for it ends too, and the photo the hand had
      // stays with the report it belongs to.
      dispatch(setReadyTimer({ [hand]: 0 }));
      dispatch(setReportPreview({ [hand]: stored ?? { uri: '', date: '' } }));
      dispatch(setFailed({ [hand]: true }));
      return undefined;
    }
  };

/**
 * Runs the hand's last failed creation again. Resolves with false when there is nothing to
 * retry (the app started anew since), so the caller offers a new photo instead.
 */
export const retryCreateReport =
  (hand: Hand): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { requests }) => {
    const last = requests.recall<CreationArgs>(lastCreationKey(hand));
    if (!last) {
      dispatch(setFailed({ [hand]: false }));
      return false;
    }
    dispatch(setPending({ [hand]: true }));
    const report = await dispatch(
      createReport(last.uri, last.scanData, hand, last.pathType, last.isRescan, last.isShort),
    );
    return report !== undefined;
  };

/** The load key of both hands' reports (`requests.load`). */
export const PALM_REPORTS_LOAD = 'palm-reading/reports';

/**
 * Fetches both hands' reports, keeps them and downloads the photo of a report that changed.
 * Never rejects: resolves with undefined when the list failed (nothing is stored then), or when
 * a newer fetch or a log-out overtook it (its answer is dropped).
 */
export const getPalmReports =
  (): AppThunk<Promise<PalmReports | undefined>> =>
  async (dispatch, getState, { requests }) => {
    const previews = getState().palmReading.previews;
    let loaded: PalmReports | undefined;
    await requests.load(PALM_REPORTS_LOAD, palmApi.getPalmReports, (reports) => {
      dispatch(setReports(reports ?? {}));
      loaded = reports;
      for (const hand of HAND_LIST) {
        const report = reports?.[hand];
        if (!hasReport(report) || report.created_at === previews[hand]?.date) continue;
        const createdAt = report.created_at;
        downloadImage(report.path, photoFileNameOfHand(hand))
          .then((file) => {
            dispatch(setReportPreview({ [hand]: { uri: file.uri, date: createdAt } }));
            AppAnalytics.track('PRD_Report_Photo_Downloaded', { hand });
          })
          .catch((error: unknown) => {
            AppAnalytics.track('PRD_Report_Photo_Download_Error', {
              hand,
              error: errorText(error),
            });
          });
      }
    });
    return loaded;
  };

/** Whether the store's poll chain runs. */
const pollOf = (extra: StoreExtra) => extra.held('palm-reading/poll', () => ({ running: false }));

/**
 * One pass of the report poll: while a pending hand's report is not full it asks again every
 * 10 s, one chain at a time. Resolves with false when it did not poll (a chain runs already, or
 * no hand is pending). A pass clears only the pending hands it found full; a hand still pending
 * afterwards (a creation that began meanwhile) keeps the chain going.
 */
export const getProcessingPalmReports =
  (firstDelay = false): AppThunk<Promise<false | undefined>> =>
  async (dispatch, getState, extra) => {
    const poll = pollOf(extra);
    if (poll.running) return false;
    poll.running = true;
    if (firstDelay) await new Promise((resolve) => setTimeout(resolve, PALM_POLL_INTERVAL_MS));
    const pending = selectPalmPending(getState());
    const looked = HAND_LIST.filter((hand) => pending[hand]);
    if (looked.length === 0) {
      poll.running = false;
      return false;
    }
    const reports = await dispatch(getPalmReports());
    const full = looked.filter((hand) => reports?.[hand]?.status === 'full');
    if (full.length > 0)
      dispatch(setPending(Object.fromEntries(full.map((hand) => [hand, false]))));
    const stillPending = HAND_LIST.some((hand) => selectPalmPending(getState())[hand]);
    if (full.length === looked.length && !stillPending) {
      poll.running = false;
      return undefined;
    }
    setTimeout(() => {
      poll.running = false;
      void dispatch(getProcessingPalmReports());
    }, PALM_POLL_INTERVAL_MS);
    return undefined;
  };

/** Marks the hands whose stored report is still being written and starts the poll for them. */
export const actualizePendings = (): AppThunk => (dispatch, getState) => {
  const reports = selectPalmReports(getState());
  const processing = HAND_LIST.filter((hand) =>
    ['in_progress', 'simple'].includes(String(reports[hand]?.status)),
  );
  if (processing.length === 0) return;
  dispatch(setPending(Object.fromEntries(processing.map((hand) => [hand, true]))));
  void dispatch(getProcessingPalmReports(true));
};

/** The request key of the legacy left-hand lookup. */
const MIGRATION_LOAD = 'palm-reading/migration';

/**
 * Looks up a legacy left-hand reading once per user and creates the left report from its photo.
 * Resolves with false when this user was looked up already. A lookup that a newer one or a
 * log-out overtook does nothing and marks no user. Never rejects.
 */
export const migrate =
  (): AppThunk<Promise<false | undefined>> =>
  async (dispatch, getState, { requests }) => {
    const userId = String(getState().auth.id ?? '');
    if (userId === selectMigratedUserId(getState())) return false;
    let failure: unknown = 'No answer within the time limit';
    let creating: Promise<unknown> | undefined;
    const outcome = await requests.load(
      MIGRATION_LOAD,
      () =>
        palmApi.getPalm().catch((error: unknown) => {
          failure = error;
          throw error;
        }),
      (answer) => {
        const legacyPath = answer?.palm_reading?.left_hand_path;
        if (legacyPath) {
          dispatch(setPending({ [HANDS.LEFT]: true }));
          if (dispatch(isAdvisorPalmReadingFirstSessionEnabled())) {
            creating = dispatch(
              createReport(legacyPath, {}, HANDS.LEFT, PATH_TYPE.MIGRATION, false, true),
            );
          } else {
            void dispatch(createReport(legacyPath, {}, HANDS.LEFT, PATH_TYPE.MIGRATION));
          }
          AppAnalytics.track('PRD_Migration_Success', { hand: HANDS.LEFT });
        }
        dispatch(setMigratedUserId(userId));
      },
    );
    if (outcome === 'dropped') return undefined;
    if (outcome === 'failed') {
      AppAnalytics.track('PRD_Migration_Error', { error: errorText(failure) });
      dispatch(setMigratedUserId(userId));
    }
    await creating;
    return undefined;
  };

/**
 * After sign-in: the reports, the legacy lookup for a user without a left report (only after a
 * list that answered: a failed list says nothing about the left report), then the poll of the
 * reports still being written. Never rejects.
 */
export const initPalmReports =
  (): AppThunk<Promise<PalmReports | undefined>> => async (dispatch) => {
    const reports = await dispatch(getPalmReports());
    if (reports && !hasReport(reports.left)) await dispatch(migrate());
    dispatch(actualizePendings());
    return reports;
  };

/** Writes both reports again (in the new language) from their photos; resolves with true. */
export const refreshPalmReports = (): AppThunk<Promise<true>> => async (dispatch, getState) => {
  const reports = selectPalmReports(getState());
  await Promise.all(
    HAND_LIST.filter((hand) => reports[hand]?.path).map((hand) =>
      dispatch(createReport(String(reports[hand]?.path), {}, hand, PATH_TYPE.REFRESH, false, true)),
    ),
  );
  return true;
};

/**
 * The right-hand photo for the advisor chat: uploaded as a legacy chat photo when the right
 * hand has a report, else a new short right-hand report made from it. Hands the address to the
 * chat; resolves with whether there was one. Never rejects.
 */
export const saveChatPalmPhoto =
  (photoUri: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      let address = '';
      if (hasReport(selectPalmReports(getState()).right)) {
        address = (await palmApi.postPalm(photoUri))?.palm_reading?.right_hand_path ?? '';
      } else {
        dispatch(setUpReadyTimer(HANDS.RIGHT));
        dispatch(setPending({ [HANDS.RIGHT]: true }));
        const report = await dispatch(
          createReport(photoUri, {}, HANDS.RIGHT, PATH_TYPE.CHAT, false, true),
        );
        address = report?.path ?? '';
      }
      if (!address) return false;
      dispatch(setPalmPhoto(address));
      return true;
    } catch {
      return false;
    }
  };
