import type { ImageSourcePropType } from 'react-native';

/** The error panels' picture: a file of the app on the phones (inline on the web, see the .web file). */
export const NO_CONNECTION_PICTURE: ImageSourcePropType = require('@/assets/icons/icon-no-connect.png');
