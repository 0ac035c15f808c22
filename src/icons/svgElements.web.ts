/**
 * The web's drawing of the icons: the browser's own SVG elements, named as react-native-svg
 * names them. react-native-svg's web side (about 46 KB of the first bundle) only turns the same
 * props into these elements. The icons use only plain attributes (paths, circles, rects, polylines, one
 * gradient), which React writes onto the elements as they are.
 */
import { createElement, type ReactNode } from 'react';

type ElementProps = Record<string, unknown> & { children?: ReactNode };

function svgElement(tag: string, name: string) {
  function Element(props: ElementProps) {
    return createElement(tag, props);
  }
  Element.displayName = name;
  return Element;
}

export const Svg = svgElement('svg', 'Svg');
export const Path = svgElement('path', 'Path');
export const Circle = svgElement('circle', 'Circle');
export const Rect = svgElement('rect', 'Rect');
export const Polyline = svgElement('polyline', 'Polyline');
export const Defs = svgElement('defs', 'Defs');
export const LinearGradient = svgElement('linearGradient', 'LinearGradient');
export const Stop = svgElement('stop', 'Stop');
