import { Dimensions } from 'react-native';

export const NORMAL_HEIGHT = 720;

// Read once, when the kit is first loaded.
const SMALL = Dimensions.get('window').height <= NORMAL_HEIGHT;

/** True when the window was at most 720 high when the app loaded (later resizes are not followed). */
export function isSmallHeight(): boolean {
  return SMALL;
}
