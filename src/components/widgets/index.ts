export { AllUpdatesButton, type AllUpdatesButtonProps } from './all-updates-button';
export {
  BirthChartBanner,
  BirthChartsCompatibilityBanner,
  CompatibilityBanner,
  TarotReadingBanner,
} from './banners';
export { BANNERS_VIEWS, WIDGETS_VIEWS, widgetViewOf, type WidgetView } from './registry';
export type { WidgetHostProps } from './types';
export { WidgetTemplate, type WidgetTemplateProps } from './widget-template';
