/**
 * Metro picks this `.ios` variant for iOS builds; elsewhere `runs-on-ios.ts` answers false.
 */
export const RUNS_ON_IOS = true;
