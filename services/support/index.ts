export { buildDeviceInfo, lookUpDevice } from './device-info';
export type { DeviceInfoRecord, DeviceLookups } from './device-info';
export { generateTrustPilotLink, isErrorWithMassage, sendRate } from './rate-us';
export { EMPTY_VALUE } from './types';
export type { CustomFieldValue, Ticket, TicketPayload, TicketRequester } from './types';
