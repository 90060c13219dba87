/** The message of a start-up without network. */
export const NO_INTERNET_MESSAGE = 'is not Internet';

/** The app-state values the platform reports and `appStatus` holds. */
export const AppStateStatuses = {
  Active: 'active',
  Background: 'background',
  Inactive: 'inactive',
  Unknown: 'unknown',
  Extension: 'extension',
} as const;

export type AppStateStatus = (typeof AppStateStatuses)[keyof typeof AppStateStatuses];
