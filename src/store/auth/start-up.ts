/**
 * What the app's start-up and its link handling run of the sign-in. The interactive sign-ins and
 * the registration offer (`thunks.ts`) are left to the screens and sheets that use them, so the
 * first load does not carry them.
 */
export { afterReloadHandler, processWebUUID } from './hand-over-thunks';
export { initAuth, signInInstallation, signsInAfterFirstScreen } from './start-up-sign-in';
