/**
 * Our layer over the platform's conversion-value bridge, with its one call. This stand-in keeps
 * the last value handed over and logs every call.
 */
import { createCallLog } from '../calls';

const log = createCallLog();
const state = { value: undefined as number | undefined };

export const SKAdNetwork = {
  updateConversionValue(value: number): void {
    log.record('updateConversionValue', value);
    state.value = value;
  },
};

export const skadnetworkSdkForTests = {
  log,
  state,
  reset() {
    log.clear();
    state.value = undefined;
  },
};
