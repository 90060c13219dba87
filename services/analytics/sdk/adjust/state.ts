/**
 * What the stand-in keeps for the run: its call log, the configuration it was started with, the
 * attribution and device id it knows, its one lookup at the attribution service and whether
 * that service has answered, read and written by its calls; the test support inspects and drives
 * it from here.
 */
import { createCallLog } from '../calls';
import type { AdjustAttributionData, AdjustConfig } from './index';

export const log = createCallLog();
export const state = {
  config: undefined as AdjustConfig | undefined,
  attribution: undefined as AdjustAttributionData | undefined,
  adid: '',
  lookup: undefined as Promise<void> | undefined,
  answered: false,
};
