/** The palm report's widgets for the today-widget containers. */
export {
  PALM_READING_GUIDE_ID,
  PalmReadingReportWidget,
  type PalmReadingReportWidgetProps,
} from './palm-reading-report-widget';
