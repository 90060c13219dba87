/**
 * On the phones the device signs in with its vendor identifier. It is the platform's: nothing of
 * it is kept here, so a log-out has nothing to forget and the device keeps its identity.
 */
import { adIdentifiers } from './ad-ids';
import type { DeviceIdentityForget, DeviceIdentitySource } from './types';

export const lookUpDeviceIdentity: DeviceIdentitySource = () => adIdentifiers.getIDFV();

export const forgetStoredDeviceIdentity: DeviceIdentityForget = async () => true;
