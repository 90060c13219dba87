export { WebPage, type WebPageProps } from './web-page';
