/** On the phones the device signs in with its vendor identifier. */
import { adIdentifiers } from './ad-ids';
import type { DeviceIdentitySource } from './types';

export const lookUpDeviceIdentity: DeviceIdentitySource = () => adIdentifiers.getIDFV();
