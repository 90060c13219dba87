import { createSelector } from '@reduxjs/toolkit';

import { REPORTS_PRODUCT_CODES } from './constants';
import type { PersonalReport } from './constants';
import type { RootState } from '../core/types';
import { selectPdfReportsBannerConfig } from '../remote-config/selectors';

export const selectUserReports = (state: RootState) => state.upsails.userReports;
export const selectViewedReports = (state: RootState) => state.upsails.viewedReports;
export const selectReadyReports = (state: RootState) => state.upsails.readyReports;

/** The reports not yet viewed, in list order. */
export const getNotViewedReports = createSelector(
  [selectUserReports],
  (reports): PersonalReport[] => reports.filter((report) => !report.isViewed),
);

/**
 * The reports title to translate (`t2`): the configured one, else the key of "Your Reports" when
 * every not-viewed report is a gift, else that of "Your Purchased Reports".
 */
export const reportsTitleSelector = (state: RootState): string => {
  const configured = selectPdfReportsBannerConfig(state)?.title;
  if (configured) return configured;
  const allGifts = getNotViewedReports(state).every((report) => report.isGift);
  return allGifts ? 'PERSONAL_REPORTS.TITLE_GIFTS' : 'PERSONAL_REPORTS.TITLE';
};

export const getReportByProductCode = (
  state: RootState,
  productCode: string,
): PersonalReport | undefined =>
  selectUserReports(state).find((report) => report.productCode === productCode);

export const getPalmReport = (state: RootState) =>
  getReportByProductCode(state, REPORTS_PRODUCT_CODES.PALM_READING);
