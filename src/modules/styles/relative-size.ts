/**
 * Square-root scaling against the window (design base 375 x 812) and the status-bar height.
 */
import { deviceMetrics, type DeviceMetrics } from './metrics';

export type RelativeSize = {
  getRelativeHeight: (value: number) => number;
  getRelativeWidth: (value: number) => number;
  statusbarHeight: number;
};

export function createRelativeSize(
  metrics: Pick<DeviceMetrics, 'os' | 'window' | 'isXClass' | 'statusBarHeight'>,
): RelativeSize {
  const heightRatio = Math.sqrt(metrics.window.height / 812);
  const widthRatio = Math.sqrt(metrics.window.width / 375);
  let statusbarHeight = 0;
  if (metrics.os === 'ios') statusbarHeight = metrics.isXClass ? 44 : 20;
  else if (metrics.os === 'android') statusbarHeight = metrics.statusBarHeight;
  return {
    getRelativeHeight: (value) => Math.round(heightRatio * value) || 0,
    getRelativeWidth: (value) => Math.round(widthRatio * value) || 0,
    statusbarHeight,
  };
}

export const relativeSize: RelativeSize = createRelativeSize(deviceMetrics);

const { getRelativeHeight, getRelativeWidth, statusbarHeight } = relativeSize;
// Exported by name: the web export's tree shaking does not see names exported by a destructuring.
export { getRelativeHeight, getRelativeWidth, statusbarHeight };
