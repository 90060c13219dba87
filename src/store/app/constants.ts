/** The app-state values the platform reports and `appStatus` holds. */
export const AppStateStatuses = {
  Active: 'active',
  Background: 'background',
  Inactive: 'inactive',
  Unknown: 'unknown',
  Extension: 'extension',
} as const;

export type AppStateStatus = (typeof AppStateStatuses)[keyof typeof AppStateStatuses];
