/**
 * Vector shapes (an SVG subset) for drawings that must be in the first load: react-native-svg
 * on the phones, the page's own SVG elements on the web.
 */
export {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from './shapes';
