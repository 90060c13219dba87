/**
 * Our layer over the platform's conversion-value bridge, with its one call. This stand-in keeps
 * the last value handed over and logs every call.
 */
import { log, state } from './state';

export const SKAdNetwork = {
  updateConversionValue(value: number): void {
    log.record('updateConversionValue', value);
    state.value = value;
  },
};
