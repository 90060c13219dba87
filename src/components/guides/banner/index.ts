export { GuidesBanner, isPodcastOnly, type GuidesBannerProps } from './guides-banner';
