import { Platform } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { getUserReports } from '@/services/horoscope/api';
import type { UserReportAnswer } from '@/services/horoscope/api';
import { openExternalUrl } from '@/src/modules/external-link';
import { navigate } from '@/src/navigation/navigation-ref';
import { REPORT_ROUTES_MAP, routeNames } from '@/src/navigation/routes';
import { addQueryParam } from '@/src/utils/url';

import { ISSUE_ORDER, TYPES_OF_ISSUE, VIEW_TYPES } from './constants';
import type { PersonalReport } from './constants';
import { getReportByProductCode, selectUserReports, selectViewedReports } from './selectors';
import { setReportViewed, setReports } from './slice';
import type { AppThunk } from '../core/types';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue } from '../notification-center/thunks';
import {
  selectNotificationCenterConfig,
  selectPdfReportsBannerConfig,
} from '../remote-config/selectors';

/** One report record of a `user_reports` element, timed from `now`. */
export function toPersonalReport(
  entry: UserReportAnswer,
  viewed: readonly string[],
  now: number,
): PersonalReport {
  const readyTimer = entry.ready_timer;
  return {
    id: entry.id,
    title: entry.title,
    image: entry.image,
    link: entry.link,
    isViewed: viewed.includes(entry.product_code),
    resourceType: entry.resource_type,
    productCode: entry.product_code,
    viewType: entry.view_type,
    typeOfIssue: entry.type_of_issue,
    isGift: entry.type_of_issue === TYPES_OF_ISSUE.GIFT,
    readyTimer,
    readyDate: readyTimer === undefined ? null : now + Math.trunc(readyTimer) * 1000,
  };
}

/** Stable order by kind of issue: unlisted kinds, then one-time, subscription gifts and gifts. */
export function sortReports(reports: PersonalReport[]): PersonalReport[] {
  const rank = (report: PersonalReport) => ISSUE_ORDER.indexOf(report.typeOfIssue);
  return reports
    .map((report, index) => ({ report, index }))
    .sort((a, b) => rank(a.report) - rank(b.report) || a.index - b.index)
    .map(({ report }) => report);
}

/** The load key of the user's reports (`requests.load`). */
export const USER_REPORTS_LOAD = 'upsails/reports';

/**
 * Loads the user's reports and resolves to them; a failed request resolves to no reports and
 * keeps the reports stored. A report already listed keeps its viewed state for the app run. Only
 * the newest load's answer is kept, and none after a log-out. Never rejects.
 */
export const fetchReports =
  (): AppThunk<Promise<PersonalReport[]>> =>
  async (dispatch, getState, { requests }) => {
    let loaded: PersonalReport[] = [];
    await requests.load(USER_REPORTS_LOAD, getUserReports, (answer: UserReportAnswer[]) => {
      const previous = selectUserReports(getState());
      const viewed = selectViewedReports(getState());
      const now = Date.now();
      const reports = sortReports(answer.map((entry) => toPersonalReport(entry, viewed, now))).map(
        (report) => {
          const known = previous.find((old) => old.id === report.id);
          return known ? { ...report, isViewed: known.isViewed } : report;
        },
      );
      dispatch(setReports({ userReports: reports }));
      loaded = reports;
    });
    return loaded;
  };

/**
 * Loads the user's reports and, while any of them is not viewed, offers the reports card of the
 * notification center. Never rejects.
 */
export const initUpsails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const reports = await dispatch(fetchReports());
  // The card is on unless the remote configuration switches it (or the whole center) off.
  const center = selectNotificationCenterConfig(getState());
  const enabled: unknown = center?.pdfReports?.enabled;
  const cardOn = center !== null && (typeof enabled === 'boolean' ? enabled : true);
  if (cardOn && reports.some((report) => !report.isViewed)) {
    dispatch(addNotificationToQueue(NOTIFICATIONS.PERSONAL_REPORTS));
  }
};

/**
 * True while the analytics session number (0 when unknown) is below the configured limit of
 * sessions that show the reports banner; false when the banner is switched off.
 */
export const getReportsBannerSessionsLimit = (): AppThunk<boolean> => (_dispatch, getState) => {
  const config = selectPdfReportsBannerConfig(getState());
  if (!config) return false;
  return (AppAnalytics.getSessionNumber() ?? 0) < config.showOnTodaySessionsLimit;
};

function openAppScreen(productCode: string, place: string): void {
  const route = REPORT_ROUTES_MAP[productCode as keyof typeof REPORT_ROUTES_MAP];
  if (route) navigate(route, { report: productCode, place });
}

/**
 * Opens the user's report of a product code as its kind asks: its app screen while it is not
 * ready or has no link, else the PDF or the online page (in the app's web view unless new tabs
 * are configured). Links open only over "https:". Nothing happens for a report the user lacks.
 */
export const openReport =
  (productCode: string, place: string, isReady?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const report = getReportByProductCode(state, productCode);
    if (!report) return;
    AppAnalytics.track('Personal_Report_Link_Click', {
      report: productCode,
      place,
      withTimer: typeof report.readyTimer === 'number' && isReady !== true,
    });
    if (!report.link || isReady !== true) {
      openAppScreen(productCode, place);
      return;
    }
    if (!selectViewedReports(state).includes(productCode)) dispatch(setReportViewed(productCode));
    const link = addQueryParam(report.link, 'isNativeApp', Platform.OS !== 'web');
    switch (report.viewType) {
      case VIEW_TYPES.PDF:
        if (await openExternalUrl(addQueryParam(link, 'method', 'app'))) {
          AppAnalytics.trackEvent('Download_Report', 'Success', { report: productCode, place });
        }
        return;
      case VIEW_TYPES.ONLINE:
        if (selectPdfReportsBannerConfig(state)?.openOnNewTabEnabled) {
          await openExternalUrl(link);
        } else {
          navigate(routeNames.REPORTS_WEB_VIEW, { link, place, report: productCode });
        }
        return;
      case VIEW_TYPES.APP_SECTION:
        openAppScreen(productCode, place);
        return;
      default:
    }
  };
