/**
 * Scaling from the design phone (375 x 667 points) to the device.
 *
 * `sw` and `sh` scale by the short and the long side of the screen, `paddingHorizontal` and
 * `paddingVertical` go part of the way (half by default), and `fs` gives font sizes snapped to a
 * device pixel and then to a whole point.
 */
import { deviceMetrics, type DeviceMetrics } from './metrics';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/** Math.round sends halves towards +infinity; the `|| 0` keeps -0 out of the results. */
function roundHalfUp(value: number): number {
  return Math.round(value) || 0;
}

export type Scaling = {
  sw: (value: number) => number;
  sh: (value: number) => number;
  paddingHorizontal: (value: number, k?: number) => number;
  paddingVertical: (value: number, k?: number) => number;
  fs: (value: number) => number;
  color: (hex: string, alpha?: number) => string;
  HEADER_OFFSET: number;
  BOTTOM_OFFSET: number;
};

export function createScaling(
  metrics: Pick<DeviceMetrics, 'os' | 'screen' | 'pixelRatio' | 'isXClass'>,
): Scaling {
  const { width, height } = metrics.screen;
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const xClass = metrics.os === 'ios' && metrics.isXClass;

  const sw = (value: number) => (shortSide / DESIGN_WIDTH) * value;
  const sh = (value: number) => (longSide / DESIGN_HEIGHT) * value;

  return {
    sw,
    sh,
    paddingHorizontal: (value, k = 0.5) => value + (sw(value) - value) * k,
    paddingVertical: (value, k = 0.5) => value + (sh(value) - value) * k,
    fs: (value) => {
      const points = (value * width) / DESIGN_WIDTH;
      const density = metrics.pixelRatio();
      return roundHalfUp(roundHalfUp(points * density) / density);
    },
    color: (hex, alpha = 1) =>
      hex +
      Math.floor(255 * alpha)
        .toString(16)
        .padStart(2, '0'),
    HEADER_OFFSET: xClass ? 30 : 20,
    BOTTOM_OFFSET: xClass ? 30 : 0,
  };
}

/** The scaling object of the running device. */
export const UIHelper: Scaling = createScaling(deviceMetrics);

const { sw, sh, paddingHorizontal, paddingVertical, fs, color, HEADER_OFFSET, BOTTOM_OFFSET } =
  UIHelper;
// Exported by name: the web export's tree shaking does not see names exported by a destructuring.
export { sw, sh, paddingHorizontal, paddingVertical, fs, color, HEADER_OFFSET, BOTTOM_OFFSET };
