/**
 * The camera scan's states as one reducer: setting up, no access, live camera, detecting, error,
 * analyzing, result and capturing. The component runs the work; the reducer says what shows.
 */
import {
  ERRORS,
  LINE_ANIMATION_DURATION,
  STEPS,
  TABS,
  type PalmError,
  type Step,
} from '@/src/constants/palm-reading';

import type { Point } from './curve';

/** A failure the scan shows with retry: a rejected photo, or one that could not be taken or kept. */
export type ScanFailure = PalmError | 'FAILED';

export interface ScanPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface ScanState {
  error: ScanFailure | null;
  errorModalShown: boolean;
  loading: boolean;
  instructionShown: boolean;
  photo: ScanPhoto | null;
  cameraReady: boolean;
  analyzing: boolean;
  scanning: boolean;
  points: Point[];
  lines: Record<string, Point[]>;
  /** Changes whenever a new camera view or a new drawing is due. */
  attempt: number;
}

export type ScanAction =
  | { type: 'setupStarted' }
  | { type: 'setupDone'; hasAccess: boolean }
  | { type: 'accessRecheck' }
  | { type: 'instructionClosed' }
  | { type: 'cameraReady' }
  | { type: 'photoTaken'; photo: ScanPhoto }
  | { type: 'takeFailed' }
  | { type: 'detectionStarted' }
  | { type: 'detected'; points: Point[]; lines: Record<string, Point[]> }
  | { type: 'accepted' }
  | { type: 'rejected'; error: ScanFailure }
  | { type: 'retry' }
  | { type: 'analysisComplete' }
  | { type: 'rescan' }
  | { type: 'captureStarted' }
  | { type: 'captureDone' }
  | { type: 'captureFailed' };

export const initialScanState = (instructionWanted: boolean): ScanState => ({
  error: null,
  errorModalShown: false,
  loading: true,
  instructionShown: instructionWanted,
  photo: null,
  cameraReady: false,
  analyzing: false,
  scanning: false,
  points: [],
  lines: {},
  attempt: 0,
});

const liveCamera = (state: ScanState): ScanState => ({
  ...state,
  photo: null,
  cameraReady: false,
  scanning: false,
  analyzing: false,
  points: [],
  lines: {},
  attempt: state.attempt + 1,
});

export function scanReducer(state: ScanState, action: ScanAction): ScanState {
  switch (action.type) {
    case 'setupStarted':
      return { ...state, loading: true };
    case 'setupDone':
      return {
        ...state,
        loading: false,
        error: action.hasAccess ? state.error : ERRORS.NO_CAMERA_ACCESS,
      };
    case 'accessRecheck':
      return state.error === ERRORS.NO_CAMERA_ACCESS ? { ...state, error: null } : state;
    case 'instructionClosed':
      return { ...state, instructionShown: false };
    case 'cameraReady':
      return state.photo ? state : { ...state, cameraReady: true };
    case 'photoTaken':
      return { ...state, photo: action.photo, cameraReady: false };
    case 'takeFailed':
      return { ...liveCamera(state), error: 'FAILED', errorModalShown: true };
    case 'detectionStarted':
      return { ...state, scanning: true };
    case 'detected':
      return { ...state, points: action.points, lines: action.lines };
    case 'accepted':
      return { ...state, analyzing: true };
    case 'rejected':
      return { ...liveCamera(state), error: action.error, errorModalShown: true };
    case 'retry':
      return { ...state, error: null, errorModalShown: false };
    case 'analysisComplete':
      return { ...state, scanning: false };
    case 'rescan':
      return liveCamera(state);
    case 'captureStarted':
      return { ...state, loading: true };
    case 'captureDone':
      return { ...state, loading: false };
    case 'captureFailed':
      return { ...state, loading: false, error: 'FAILED', errorModalShown: true };
    default:
      return state;
  }
}

/** How long the analysis runs: one points-animation time, or four lines' in lines mode. */
export function analysisDuration(pointsDuration: number, isLines: boolean, mode: Step): number {
  if (!isLines || mode === STEPS.FINGERS) return pointsDuration;
  return (LINE_ANIMATION_DURATION + pointsDuration) * 4;
}

/** The analytics `tab` of a scan's day. */
export function tabOfDay(day: unknown): string {
  if (typeof day !== 'number' || Number.isNaN(day)) return '';
  return day === 0 ? TABS[1] : TABS[0];
}
