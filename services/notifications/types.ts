/** The contract of the local-notice facility that each platform implements. */

/** The data a notice carries and hands back when it is opened; local notices carry their `id`. */
export interface NoticeData {
  id?: string;
  [key: string]: unknown;
}

export type OpenNoticeHandler = (data: NoticeData) => void;

/** How an opened notice had come in. */
export interface NoticeArrival {
  /** The notice arrived while the app was in the foreground. */
  inForeground: boolean;
}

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
  /** Shown again every week on the same weekday at the same time after the first time. */
  repeatsWeekly?: boolean;
  /** The icon badge number the notice sets, where the platform has badges. */
  badge?: number;
  /**
   * A notice that only makes sense when the platform keeps it after the app is gone (hours
   * ahead, or repeating); a platform that shows notices only while the app lives drops it.
   */
  outlivesApp?: boolean;
}

export interface NoticeFacility {
  /**
   * Registers the platform's callbacks; `onOpen` receives the data of every opened notice, with
   * whether the notice arrived while the app was in the foreground (false when not known).
   */
  configure(onOpen: (data: NoticeData, arrival: NoticeArrival) => void): void;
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
  /** Whether notices may be shown now; never asks. */
  checkPermission(): Promise<boolean>;
  /**
   * Asks the user for alert, badge and sound permission; true when granted. The ask starts
   * before the first await, so a browser sees it within the press that called it.
   */
  requestPermission(): Promise<boolean>;
  /** Whether the platform asks only from a press of the user (the browsers). */
  readonly asksOnlyFromGesture: boolean;
  /** Whether the user has neither granted nor refused notices yet. */
  isPermissionUndecided(): boolean;
  setBadgeCount(count: number): Promise<void>;
  /** Whether the app icon carries a badge on this platform (phones only). */
  readonly hasBadge: boolean;
  /** Whether the launch set-up clears the icon badge (iOS). */
  readonly resetsBadgeAtLaunch: boolean;
}
