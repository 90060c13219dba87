/**
 * Backend calls of palm reading: a hand's report from a photo, both hands' reports, and the
 * older image-recognition calls (a legacy left-hand photo, a right-hand photo for the chat).
 * Failures pass on as rejections, and so does an answer of another shape (`./schemas`): a
 * creation that answers no report has made none.
 */
import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';
import { HANDS, type Hand } from '@/src/constants/palm-reading';

import { createdPalmReport, legacyPalmAnswer, palmReportsAnswer } from './schemas';
import type { PalmReport, PalmReports } from './types';
import { photoUploadBody } from './upload-body';

export interface LegacyPalmAnswer {
  palm_reading?: { left_hand_path?: string; right_hand_path?: string };
}

const LEGACY_PATH = '/image-recognition/palm-reading';

/**
 * Creates the hand's report; with `isShort` the answer may still be completed later. Rejects when
 * the answer names no report (no creation time).
 */
export async function createPalmReport(
  uri: string,
  scanData: unknown,
  hand: Hand = HANDS.LEFT,
  isShort = false,
): Promise<PalmReport> {
  const key = hand === HANDS.RIGHT ? HANDS.RIGHT : HANDS.LEFT;
  const body = await photoUploadBody(uri, scanData ?? {});
  const answer = await apiClient.fetch(
    `/palm/create?key=${key}${isShort ? '&status=simple' : ''}`,
    { method: 'POST', data: body.data, headers: body.headers },
    body.raw,
  );
  return parseAnswer(createdPalmReport, answer);
}

/** Both hands' reports. */
export async function getPalmReports(): Promise<PalmReports> {
  return parseAnswer(palmReportsAnswer, await apiClient.fetch('/palm/view'));
}

/** The legacy reading, with the address of a legacy left-hand photo if there is one. */
export async function getPalm(): Promise<LegacyPalmAnswer> {
  return parseAnswer(legacyPalmAnswer, await apiClient.fetch(`${LEGACY_PATH}?hand_type=right`));
}

/** Stores a right-hand photo for the advisor chat; answers the address it is kept under. */
export async function postPalm(uri: string): Promise<LegacyPalmAnswer> {
  const body = await photoUploadBody(uri);
  const answer = await apiClient.fetch(
    `${LEGACY_PATH}?hand_type=right`,
    { method: 'POST', data: body.data, headers: body.headers },
    body.raw,
  );
  return parseAnswer(legacyPalmAnswer, answer);
}
