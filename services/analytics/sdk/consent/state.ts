/**
 * What the stand-in keeps for the run: its call log and its state, read and written by its
 * calls; the test support inspects and drives it from here.
 */
import { createCallLog } from '../calls';

export const log = createCallLog();
/** Whether the consent information was updated in this run: the form needs it first. */
export const state = { updated: false };
