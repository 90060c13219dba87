import { config } from '@/src/constants/config';

import { WEB_APP_TYPES } from './browsers';

/** This build is the web edition. */
export const IS_WEB_EDITION = true;

/** The web build's title, the edition's display name. */
export const WEB_TITLE = config.TITLE;

/** This product's own web edition (not its sibling), by the build's title. */
export const isSkyvane = WEB_TITLE.toLowerCase() === WEB_APP_TYPES.SKYVANE;
