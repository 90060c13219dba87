export { PersonalReportsList, type PersonalReportsListProps } from './personal-reports-list';
export {
  GiftBadge,
  PersonalReportsItem,
  type PersonalReportsItemProps,
} from './personal-reports-item';
export { PERSONAL_REPORTS_WIDGET_ID, PersonalReportsWidget } from './personal-reports-widget';
export { ReportTimer, type ReportTimerProps } from './report-timer';
