/**
 * The install rules the main tabs run, as they load them: on demand, in a chunk of their own
 * (the install sheets import `instructions` directly, so this module gives the dynamic import an
 * address of its own).
 */
export { applyUserLoyalty, initInstructionsModals } from './instructions';
