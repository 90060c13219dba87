/**
 * The slice as the web's tarot screens inject it. Loaded by its own dynamic import only, so the
 * slice module the screens and the start-up steps import statically is not also a target of
 * one (the web export keeps the two apart).
 */
export { tarotSlice } from './slice';
