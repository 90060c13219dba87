/** The date patterns shared by the features, in dayjs tokens. */
export const SHORT_PATTERN = 'YYYY-MM-DD';
export const LONG_PATTERN = 'YYYY-MM-DD HH:mm:ss';

export const DATE_PATTERNS = { SHORT_PATTERN, LONG_PATTERN } as const;
