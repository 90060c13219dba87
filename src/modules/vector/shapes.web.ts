/**
 * The browser draws vector shapes as the page's own SVG elements, which take the same props
 * (viewBox, fill, strokeWidth, stopColor, …) under the same names. This keeps react-native-svg
 * and its colour libraries out of the first load; shapes that need more of it (touch handling,
 * transforms by prop) are drawn with react-native-svg itself.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import type * as Vector from 'react-native-svg';

/** React Native's names for the two attributes the page spells otherwise. */
function domProps(props: object): object {
  const { testID, accessibilityElementsHidden, ...rest } = props as {
    testID?: string;
    accessibilityElementsHidden?: boolean;
  };
  return {
    ...rest,
    ...(testID === undefined ? null : { 'data-testid': testID }),
    ...(accessibilityElementsHidden ? { 'aria-hidden': true } : null),
  };
}

function element<P extends object>(tag: string): ComponentType<P> {
  function Element(props: P) {
    return createElement(tag, domProps(props));
  }
  Element.displayName = tag;
  return Element;
}

export const Svg = element<Vector.SvgProps>('svg');
export const G = element<Vector.GProps>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const Circle = element<Vector.CircleProps>('circle');
export const Rect = element<Vector.RectProps>('rect');
export const Path = element<Vector.PathProps>('path');
export const Line = element<Vector.LineProps>('line');
export const LinearGradient = element<Vector.LinearGradientProps>('linearGradient');
export const RadialGradient = element<Vector.RadialGradientProps>('radialGradient');
export const Stop = element<Vector.StopProps>('stop');
