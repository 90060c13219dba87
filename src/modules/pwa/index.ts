/** The web edition's install state: whether the app runs as an installed web app. */
export { IS_WEB_EDITION } from './edition';
export { isAndroid, isStandalone, platformLabel } from './display-mode';
