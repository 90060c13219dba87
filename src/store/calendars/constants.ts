/** The kinds of month picture the `calendars` slice starts with. */
export const CALENDAR_TYPES = {
  LUNAR: 'lunar',
  DATING: 'dating',
} as const;
