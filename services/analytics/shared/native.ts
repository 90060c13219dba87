/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see below */
/**
 * The native modules behind device facts, advertising ids and tracking authorization, loaded on
 * first use rather than when the analytics modules load: the whole app imports the analytics
 * entry, and most of it never needs these modules.
 */
type Application = typeof import('expo-application');
type Crypto = typeof import('expo-crypto');
type Device = typeof import('expo-device');
type Localization = typeof import('expo-localization');
type Tracking = typeof import('expo-tracking-transparency');

let application: Application | undefined;
let crypto: Crypto | undefined;
let device: Device | undefined;
let localization: Localization | undefined;
let tracking: Tracking | undefined;

export const native = {
  application: (): Application => (application ??= require('expo-application') as Application),
  crypto: (): Crypto => (crypto ??= require('expo-crypto') as Crypto),
  device: (): Device => (device ??= require('expo-device') as Device),
  localization: (): Localization => (localization ??= require('expo-localization') as Localization),
  tracking: (): Tracking => (tracking ??= require('expo-tracking-transparency') as Tracking),
};
