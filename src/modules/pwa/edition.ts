/** The native apps are not the web edition. */
export const IS_WEB_EDITION = false;

/** The phones have no web build title. */
export const WEB_TITLE = '';

export const isSkyvane = false;
