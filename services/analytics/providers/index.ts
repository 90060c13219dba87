export { Adjust, ADID_TIMEOUT, MODULE_NAME as ADJUST_MODULE_NAME } from './adjust/provider';
export {
  NOT_FETCHED,
  ORGANIC_NETWORKS,
  OrganicNetworkId,
  StatusId,
  convertAttribution,
  convertLastInstallData,
  mapAttributionToUserProperties,
} from './adjust/convert';
export { parse } from './adjust/big-json';
export { ATTRIBUTION_KEY, AttributionStore } from './adjust/store';
export { LastInstallClient } from './adjust/last-install';
export { Amplitude, AMPLITUDE_MODULE_NAME } from './amplitude';
export { Facebook, FACEBOOK_MODULE_NAME } from './facebook';
export { Firebase, FIREBASE_MODULE_NAME, RESERVED_EVENT_NAMES } from './firebase';
export { requestConsentInfo } from './consent';
export { Tillery, TILLERY_MODULE_NAME } from './tillery/provider';
export { TilleryClient } from './tillery/client';
export { TILLERY_API_ERROR, TilleryConversionsApi } from './tillery/conversions-api';
export { SKAN_VALUE_KEY, SKAdNetworkValueStorage } from './tillery/value-storage';
export { getConversionValue } from './tillery/conversion-value';
export type { ConversionCondition, ConversionRule, ServerEvents } from './tillery/conversion-value';
export { CHECK_DELAYS_MS, SKAdNetworkUpdater } from './tillery/skan-updater';
export { plugProvidersIntoStartup } from './plugs';
