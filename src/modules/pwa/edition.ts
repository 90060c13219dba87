/** The native apps are not the web edition. */
export const IS_WEB_EDITION = false;
