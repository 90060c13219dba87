/**
 * The slice as the web's screen families load it: on demand, in a chunk of its own (the
 * feature's thunks import the slice module directly).
 */
export { birthChartsCompatibilitySlice } from './slice';
