/** This build is the web edition. */
export const IS_WEB_EDITION = true;
