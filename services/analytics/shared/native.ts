/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see below */
/**
 * The native modules behind device facts, advertising ids and tracking authorization, loaded on
 * first use rather than when the analytics modules load: the whole app imports the analytics
 * entry, and most of it never needs these modules.
 */
type Application = typeof import('expo-application');
type Device = typeof import('expo-device');
type Localization = typeof import('expo-localization');
type Tracking = typeof import('expo-tracking-transparency');

let application: Application | undefined;
let device: Promise<Device> | undefined;
let localization: Localization | undefined;
let tracking: Tracking | undefined;

export const native = {
  application: (): Application => (application ??= require('expo-application') as Application),
  // A chunk of its own on the web, where its user-agent parser is not needed at start; a load
  // that failed (offline) is tried again at the next call.
  device: (): Promise<Device> =>
    (device ??= import('expo-device').catch((error: unknown) => {
      device = undefined;
      throw error;
    })),
  localization: (): Localization => (localization ??= require('expo-localization') as Localization),
  tracking: (): Tracking => (tracking ??= require('expo-tracking-transparency') as Tracking),
};
