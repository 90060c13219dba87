/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see below */
/**
 * The app's version: the one handed over at start, else the version the operating system
 * reports for the installed app (empty text where it reports none, as on the web). A stage
 * build's version contains "-".
 *
 * The native module is loaded on first use: the environment selection imports this module, and
 * on the web it never asks for the version.
 */
type Application = typeof import('expo-application');

let application: Application | undefined;
let handedOver = '';

function nativeVersion(): string {
  try {
    application ??= require('expo-application') as Application;
    return application.nativeApplicationVersion ?? '';
  } catch {
    return '';
  }
}

export const appVersion = {
  get(): string {
    return handedOver || nativeVersion();
  },

  /** Hands over the version to report; empty text goes back to the operating system's. */
  set(version: string): void {
    handedOver = version;
  },
};
