// The elements as react-native-svg types them; svgElements.js takes each from its own module.
export { Circle, Defs, LinearGradient, Path, Polyline, Rect, Stop, Svg } from 'react-native-svg';
