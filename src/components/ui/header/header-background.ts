/**
 * The picture stretched behind the header row when no other is given.
 */
export const HEADER_BACKGROUND = require('@/assets/images/header-bg/header-bg.png');
