/** The statuses of the tracking-authorization permission. */
export const ATT_RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

/**
 * Derived from the object, so a status added there widens this type and the check below.
 */
export type AttStatus = (typeof ATT_RESULTS)[keyof typeof ATT_RESULTS];

/**
 * Compares exact values: 'granted' passes, 'GRANTED' and null do not.
 */
export function isValidAttStatus(status: unknown): status is AttStatus {
  return (Object.values(ATT_RESULTS) as unknown[]).includes(status);
}

export const ERRORS = {
  AVAILABLE_ONLY_FOR_IOS: 'Tracking authorization is available only on iOS',
  WRONG_ATT_STATUS: 'Unknown tracking-authorization status',
} as const;
