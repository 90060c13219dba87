/**
 * Local notices in the browser. Browsers have no scheduled notices and no icon badge: a notice
 * is shown by the page itself after its delay, and only while the user has allowed notices.
 * Nothing is scheduled across page loads, so there is nothing to cancel or dismiss at launch,
 * and a notice meant for hours ahead or for every week (`outlivesApp`) is dropped: the first-
 * session and everyday notices do not exist in the browser. Browsers ask for the permission
 * only from a press of the user.
 */
import type { NoticeArrival, NoticeData, NoticeFacility } from './types';

type BrowserNotice = { onclick: ((event: unknown) => void) | null; close(): void };
type BrowserNoticeConstructor = {
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): BrowserNotice;
  readonly permission: string;
  requestPermission(): Promise<string>;
};

function browserNotice(): BrowserNoticeConstructor | null {
  const candidate = (globalThis as { Notification?: BrowserNoticeConstructor }).Notification;
  return typeof candidate === 'function' ? candidate : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

let openHandler: ((data: NoticeData, arrival: NoticeArrival) => void) | null = null;
const pending = new Map<number, ReturnType<typeof setTimeout>>();

export const facility: NoticeFacility = {
  hasBadge: false,
  resetsBadgeAtLaunch: false,

  configure(onOpen) {
    openHandler = onOpen;
  },

  async ensureChannel() {},

  async cancelAllScheduled() {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  },

  async dismissAllDelivered() {},

  async getLaunchNoticeData() {
    return null;
  },

  asksOnlyFromGesture: true,

  async checkPermission() {
    return browserNotice()?.permission === 'granted';
  },

  requestPermission() {
    const Notice = browserNotice();
    if (!Notice) return Promise.resolve(false);
    try {
      return Notice.requestPermission().then(
        (answer) => answer === 'granted',
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  },

  isPermissionUndecided() {
    return browserNotice()?.permission === 'default';
  },

  async schedule(notice) {
    const Notice = browserNotice();
    if (!Notice || Notice.permission !== 'granted' || notice.outlivesApp) return;
    const earlier = pending.get(notice.numericId);
    if (earlier) clearTimeout(earlier);
    const timer = setTimeout(() => {
      pending.delete(notice.numericId);
      if (notice.repeatsDaily) {
        void facility.schedule({ ...notice, delayMs: DAY_MS });
      }
      try {
        const shown = new Notice(notice.title, {
          body: notice.body,
          tag: String(notice.numericId),
          data: { id: notice.id },
        });
        shown.onclick = () => {
          // The page shows its notices only while it runs.
          openHandler?.({ id: notice.id }, { inForeground: true });
          shown.close();
        };
      } catch {
        // Some browsers allow notices only from a service worker; then none is shown.
      }
    }, notice.delayMs);
    pending.set(notice.numericId, timer);
  },

  async cancel(numericId) {
    const timer = pending.get(numericId);
    if (timer) clearTimeout(timer);
    pending.delete(numericId);
  },

  async getBadgeCount() {
    return 0;
  },

  async setBadgeCount() {},
};
