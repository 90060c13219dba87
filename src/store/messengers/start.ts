/** The main tabs' messenger step, in a module of its own for the tabs' on-demand import. */
export { initMessengers } from './thunks';
