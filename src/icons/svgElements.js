/**
 * The SVG elements the icons draw with on a phone, each from its own module of react-native-svg:
 * the package's index also brings its XML and CSS parsers, its filters and every other element,
 * which the phone's bundle would carry unused. Plain JavaScript, typed by svgElements.d.ts, since
 * these are the package's own TypeScript sources, written for other compiler settings than the
 * app's. The web draws with the browser's own elements (svgElements.web.ts).
 */
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polyline } from 'react-native-svg/src/elements/Polyline';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
