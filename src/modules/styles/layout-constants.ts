/**
 * Layout constants: the platform picker that knows the installed web app, header heights and
 * allowances, the small-screen flag and the window size at start.
 */
import { deviceMetrics, type DeviceMetrics } from './metrics';
import { createScaling } from './scaling';

export type SelectTable<T> = { ios?: T; android?: T; web?: T; pwa?: T };

export type LayoutConstants = {
  select: <T>(table: SelectTable<T>) => T | 0;
  DEFAULT_HEADER_HEIGHT: number;
  DEFAULT_HEADER_OFFSET: number;
  DEFAULT_BOTTOM_OFFSET: number;
  IS_SMALL: boolean;
  windowHeight: number;
  windowWidth: number;
};

export function createLayoutConstants(metrics: DeviceMetrics): LayoutConstants {
  const { HEADER_OFFSET, BOTTOM_OFFSET } = createScaling(metrics);
  const isWeb = metrics.os === 'web';

  /** Picks the running platform's entry; standalone web apps take "pwa" where the table has one. */
  const select = <T>(table: SelectTable<T>): T | 0 => {
    let entry = table[metrics.os];
    if (isWeb && 'pwa' in table && metrics.isStandalone) entry = table.pwa;
    return entry || 0;
  };

  return {
    select,
    DEFAULT_HEADER_HEIGHT: isWeb ? (metrics.window.height > 650 ? 64 : 54) : 80,
    DEFAULT_HEADER_OFFSET: isWeb ? 0 : HEADER_OFFSET,
    DEFAULT_BOTTOM_OFFSET: select({
      ios: BOTTOM_OFFSET,
      android: BOTTOM_OFFSET,
      web: 10,
      pwa: metrics.isAndroidBrowser ? 0 : 30,
    }),
    IS_SMALL: metrics.window.height <= 667,
    windowHeight: metrics.window.height,
    windowWidth: metrics.window.width,
  };
}

export const layoutConstants: LayoutConstants = createLayoutConstants(deviceMetrics);

const {
  select,
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_OFFSET,
  DEFAULT_BOTTOM_OFFSET,
  IS_SMALL,
  windowHeight,
  windowWidth,
} = layoutConstants;
// Exported by name: the web export's tree shaking does not see names exported by a destructuring.
export {
  select,
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_OFFSET,
  DEFAULT_BOTTOM_OFFSET,
  IS_SMALL,
  windowHeight,
  windowWidth,
};
