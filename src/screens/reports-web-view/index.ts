export { ReportsWebView } from './reports-web-view-screen';
export type { ReportsWebViewParams } from './reports-web-view-screen';
