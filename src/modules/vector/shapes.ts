/** The phones draw vector shapes through react-native-svg. */
export { Circle, Defs, G, Path, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';
