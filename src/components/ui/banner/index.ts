export { BannerBig, type BannerBigProps } from './banner-big';
export { BannerSmall, type BannerSmallProps } from './banner-small';
