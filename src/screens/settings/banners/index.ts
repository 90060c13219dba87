export { AuthBanner } from './auth-banner';
export { BannerButton, type BannerButtonProps } from './banner-button';
export { BannersBase, type BannersBaseProps } from './banners-base';
export { ContactUsBanner } from './contact-us-banner';
