/**
 * What the stand-in keeps for the run: its call log and its state, read and written by its
 * calls; the test support inspects and drives it from here.
 */
import { createCallLog } from '../calls';

export const log = createCallLog();
export const state = { advertiserTrackingEnabled: false, userData: {} as Record<string, unknown> };
