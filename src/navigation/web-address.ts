/** Outside the browser there is no page address: links come from the app slice. */
import type { WebAddress } from './web-address.types';

export type { WebAddress } from './web-address.types';

export const webAddress: WebAddress = {
  pathInAddress: false,
  current: () => null,
  dropPath: () => undefined,
  dropQueryKeys: () => undefined,
  isStandalone: () => false,
};
