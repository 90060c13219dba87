/** Remote pictures fetched ahead of their first showing: the image cache on the phones, the browser's on the web. */
export { preloadImages } from './preload';
