/**
 * The older scale functions, over the 320 x 568, 375 x 667 and 375 x 812 design bases, with
 * X-class iPhone values measured on an 828 x 1792 base. Older screens still size with them.
 */
import { deviceMetrics, type DeviceMetrics, type Size } from './metrics';

export type LegacyScale = {
  verticalScale: (value: number) => number;
  horizontalScale: (value: number) => number;
  newVerticalScale: (value: number, xValue?: number, otherValue?: number) => number;
  newHorizontalScale: (value: number, xValue?: number, otherValue?: number) => number;
  textSubscription: (value: number) => number;
  newTextScale: (size: number, k: number, length: number, letterSpacing: number) => number;
  scaleHeight: (value: number) => number;
  scaleWidth: (value: number) => number;
  dw: (value: number, whole?: boolean) => number;
  dh: (value: number, whole?: boolean) => number;
};

/** Android measures the screen, iOS the window, the web the window less 20 points of height. */
export function legacySize(metrics: Pick<DeviceMetrics, 'os' | 'screen' | 'window'>): Size {
  if (metrics.os === 'android') return metrics.screen;
  if (metrics.os === 'web')
    return { width: metrics.window.width, height: metrics.window.height - 20 };
  return metrics.window;
}

/** Whole-number rounding of `dw`/`dh`: anything in (0, 1] becomes 1, the rest is floored. */
function wholeDimension(value: number): number {
  return value > 0 && value <= 1 ? 1 : Math.floor(value);
}

export function createLegacyScale(
  metrics: Pick<DeviceMetrics, 'os' | 'screen' | 'window' | 'isXClass'>,
): LegacyScale {
  const { width: W, height: H } = legacySize(metrics);
  const onIOS = metrics.os === 'ios';
  const xClass = onIOS && metrics.isXClass;

  const offIOS = (value: number, otherValue?: number) => {
    const result = otherValue ? otherValue : (value * W) / 375;
    return W < 320 ? result * 0.8 : result;
  };

  const newVerticalScale = (value: number, xValue?: number, otherValue?: number) => {
    if (!onIOS) return offIOS(value, otherValue);
    return xClass && xValue ? (xValue * H) / 1792 : (value * H) / 667;
  };
  const newHorizontalScale = (value: number, xValue?: number, otherValue?: number) => {
    if (!onIOS) return offIOS(value, otherValue);
    return xClass && xValue ? (xValue * W) / 828 : (value * W) / 375;
  };
  const textSubscription = (value: number) =>
    Math.min(newVerticalScale(value), newHorizontalScale(value));

  return {
    verticalScale: (value) => (value * H) / 568,
    horizontalScale: (value) => (value * W) / 320,
    newVerticalScale,
    newHorizontalScale,
    textSubscription,
    newTextScale: (size, k, length, letterSpacing) =>
      textSubscription(Math.min(size, (k * size - letterSpacing * length) / length)),
    scaleHeight: (value) => (value * H) / 812,
    scaleWidth: (value) => (value * W) / 375,
    dw: (value, whole) => {
      const result = value * Math.sqrt(W / 375);
      return whole ? wholeDimension(result) : result;
    },
    dh: (value, whole) => {
      const result = value * Math.sqrt(H / 812);
      return whole ? wholeDimension(result) : result;
    },
  };
}

export const legacyScale: LegacyScale = createLegacyScale(deviceMetrics);

const {
  verticalScale,
  horizontalScale,
  newVerticalScale,
  newHorizontalScale,
  textSubscription,
  newTextScale,
  scaleHeight,
  scaleWidth,
  dw,
  dh,
} = legacyScale;
// Exported by name: the web export's tree shaking does not see names exported by a destructuring.
export {
  verticalScale,
  horizontalScale,
  newVerticalScale,
  newHorizontalScale,
  textSubscription,
  newTextScale,
  scaleHeight,
  scaleWidth,
  dw,
  dh,
};
