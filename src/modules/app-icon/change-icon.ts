import type { ChangeIcon } from './types';

/** Browsers have no alternate app icons: the web edition always refuses the switch. */
export const changeIcon: ChangeIcon = async () => {
  throw new Error('Alternate app icons are not supported on the web');
};
