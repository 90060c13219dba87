/** Where the fan's circle and its cards stand, and page positions of views. */
import type { View, ViewStyle } from 'react-native';

import { paddingVertical, windowWidth } from '@/src/modules/styles';
import { DEFAULT_CARD_HEIGHT, DEFAULT_CARD_WIDTH } from '@/src/store/tarot/constants';

/** The top-left corner of a laid-out view on the page, in points. */
export interface PagePosition {
  pageX: number;
  pageY: number;
}

/** The fan's circle, centred across the window, its top a card and a margin above the bottom. */
export function getCirclePosition(radius: number): ViewStyle {
  return {
    position: 'absolute',
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: radius,
    left: windowWidth / 2 - radius,
    bottom: -2 * radius + DEFAULT_CARD_HEIGHT + paddingVertical(65),
  };
}

/** One card's frame: a vertical strip through the circle's centre, turned by `angle`. */
export function getCardPosition(radius: number, angle: number): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    width: DEFAULT_CARD_WIDTH,
    height: 2 * radius,
    left: radius - DEFAULT_CARD_WIDTH / 2,
    transform: [{ rotate: `${angle}deg` }],
  };
}

/** The view's page position; never settles while the view is gone. */
export function getGlobalPosition(view: View | null): Promise<PagePosition> {
  return new Promise((resolve) => {
    if (!view) return;
    view.measure((_x, _y, _width, _height, pageX, pageY) => {
      resolve({ pageX: pageX || 0, pageY: pageY || 0 });
    });
  });
}
