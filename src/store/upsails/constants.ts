/** Product codes, view types, kinds of issue and opening places of the personal reports. */

export const REPORTS_PRODUCT_CODES = {
  BIRTH_CHART: 'birth_chart',
  COMPATIBILITY: 'compatibility',
  PALM_READING: 'palm_reading',
} as const;

export const VIEW_TYPES = { PDF: 'pdf', ONLINE: 'online', APP_SECTION: 'app_section' } as const;

export const TYPES_OF_ISSUE = { ONE_TIME: 'one_time', GIFT: 'gift', SUB_GIFT: 'sub_gift' } as const;

export const OPEN_REPORTS_PLACES = {
  ASTRO_CALENDAR: 'astro_calendar',
  SETTINGS: 'settings',
  TODAY: 'today',
  /** The processing modal, whose list opens only the reports that are ready. */
  PROCESS_MODAL: 'process_modal',
} as const;

export type OpenReportsPlace = (typeof OPEN_REPORTS_PLACES)[keyof typeof OPEN_REPORTS_PLACES];

/** One of the user's personal reports. */
export interface PersonalReport {
  id: string;
  title: string;
  image: string;
  link: string;
  isViewed: boolean;
  resourceType: string;
  productCode: string;
  viewType: string;
  typeOfIssue: string;
  isGift: boolean;
  readyTimer?: number;
  /** When the report becomes ready (ms since the epoch); null when it has no timer. */
  readyDate: number | null;
}

/** The order of the reports by kind of issue; other kinds come first. */
export const ISSUE_ORDER: readonly string[] = [
  TYPES_OF_ISSUE.ONE_TIME,
  TYPES_OF_ISSUE.SUB_GIFT,
  TYPES_OF_ISSUE.GIFT,
];
