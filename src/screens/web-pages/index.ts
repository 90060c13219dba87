/**
 * The screens that show outside pages in the shared web view: the legal pages, the help centre
 * and the online reports. They load as one family, so the web view comes with whichever opens
 * first.
 */
export { Faq, PrivacyPolicy, Terms } from './legal-pages';
export { ReportsWebView } from '../reports-web-view';
