/** The contract of the local-notice facility that each platform implements. */

/** The data a notice carries and hands back when it is opened; local notices carry their `id`. */
export interface NoticeData {
  id?: string;
  [key: string]: unknown;
}

export type OpenNoticeHandler = (data: NoticeData) => void;

/** One notice to show once, `delayMs` after scheduling. */
export interface OneShotNotice {
  /** The platform's numeric id: scheduling under a pending id replaces that notice. */
  numericId: number;
  /** The string id handed back as the notice's data when it is opened. */
  id: string;
  title: string;
  body: string;
  delayMs: number;
  /** Shown again every day at the same time after the first time. */
  repeatsDaily?: boolean;
}

export interface NoticeFacility {
  /** Registers the platform's callbacks; `onOpen` receives the data of every opened notice. */
  configure(onOpen: (data: NoticeData) => void): void;
  /** Creates the notice channel where the platform has channels and it is missing. */
  ensureChannel(): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  dismissAllDelivered(): Promise<void>;
  /** The data of the notice whose opening launched the app, if any. */
  getLaunchNoticeData(): Promise<NoticeData | null>;
  schedule(notice: OneShotNotice): Promise<void>;
  /** Cancels the pending notice of that numeric id, if any. */
  cancel(numericId: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Whether the app icon carries a badge on this platform (phones only). */
  readonly hasBadge: boolean;
  /** Whether the launch set-up clears the icon badge (iOS). */
  readonly resetsBadgeAtLaunch: boolean;
}
